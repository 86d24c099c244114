import type { CheckboxChangeEventDetail } from '@ionic/core';
import { IonCheckbox as CheckboxElement, defineCustomElement } from '@ionic/core/components/ion-checkbox.js';
import { createComponent, type EventName } from '@stencil/react-output-target/runtime';
import React from 'react';

/** A check box of the forms of later screens, defined with them. */
export const IonCheckbox = createComponent({
  tagName: 'ion-checkbox',
  elementClass: CheckboxElement,
  react: React,
  events: {
    onIonChange: 'ionChange' as EventName<CustomEvent<CheckboxChangeEventDetail>>,
    onIonFocus: 'ionFocus',
    onIonBlur: 'ionBlur',
  },
  defineCustomElement,
});
