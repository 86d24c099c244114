import { defineCustomElement, IonItem as Element } from '@ionic/core/components/ion-item.js';
import { createComponent } from '@stencil/react-output-target/runtime';
import React from 'react';
import { defineIconElement } from './iconElement';

export const IonItem = createComponent({
  tagName: 'ion-item',
  elementClass: Element,
  react: React,
  events: {},
  // Ours first: Ionic brings ionicons' ion-icon along unless one is defined.
  defineCustomElement: () => {
    defineIconElement();
    defineCustomElement();
  },
});
