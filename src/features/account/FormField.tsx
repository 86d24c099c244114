import type { TextFieldTypes } from '@ionic/core';
import { IonInput } from '@/widget/ionic/IonInput';
import './forms.css';

interface Props {
  label: string;
  type: TextFieldTypes;
  value: string;
  /** Shown under the field in orange; set only when the form was sent. */
  error: string | null;
  onChange(value: string): void;
  autocomplete?: 'email' | 'current-password';
}

export function FormField({ label, type, value, error, onChange, autocomplete }: Props) {
  return (
    <IonInput
      className={error ? 'form-field ion-invalid ion-touched' : 'form-field'}
      label={label}
      labelPlacement="floating"
      // A browser's e-mail field trims what is typed; the service must get the address exactly as typed.
      type={type === 'email' ? 'text' : type}
      inputmode={type === 'email' ? 'email' : undefined}
      autocomplete={autocomplete}
      // Attributes, which the element reads as its own settings.
      autoCapitalize="off"
      spellCheck={false}
      value={value}
      errorText={error ?? undefined}
      onIonInput={(event) => onChange(String(event.detail.value ?? ''))}
    />
  );
}
