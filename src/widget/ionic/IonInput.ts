import type { InputInputEventDetail } from '@ionic/core';
import { defineCustomElement, IonInput as InputElement } from '@ionic/core/components/ion-input.js';
import { createComponent, type EventName } from '@stencil/react-output-target/runtime';
import React from 'react';
import { defineIconElement } from './iconElement';

// Built here rather than imported through @ionic/react, whose single module would load it with the start of
// the app; only the forms of later screens use it.
export const IonInput = createComponent({
  tagName: 'ion-input',
  elementClass: InputElement,
  react: React,
  events: {
    onIonInput: 'ionInput' as EventName<CustomEvent<InputInputEventDetail>>,
    onIonChange: 'ionChange',
    onIonBlur: 'ionBlur',
    onIonFocus: 'ionFocus',
  },
  // Ours first: Ionic brings ionicons' ion-icon along unless one is defined.
  defineCustomElement: () => {
    defineIconElement();
    defineCustomElement();
  },
});
