import { defineCustomElement, IonApp as Element } from '@ionic/core/components/ion-app.js';
import { createComponent } from '@stencil/react-output-target/runtime';
import React from 'react';

// One module per component, so a chunk loads only the Ionic elements it draws.
export const IonApp = createComponent({
  tagName: 'ion-app',
  elementClass: Element,
  react: React,
  events: {},
  defineCustomElement,
});
