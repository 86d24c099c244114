/*
 * Wraps Ionic's tab button element as a React component with its own definer, mapping no custom
 * events.
 */
import { defineCustomElement, IonTabButton as Element } from '@ionic/core/components/ion-tab-button.js';
import { createComponent } from '@stencil/react-output-target/runtime';
import React from 'react';

export const IonTabButton = createComponent({
  tagName: 'ion-tab-button',
  elementClass: Element,
  react: React,
  events: {},
  defineCustomElement,
});
