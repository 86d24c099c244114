/*
 * Wraps Ionic's scrolling content element as a React component with its own definer, mapping no
 * custom events.
 */
import { defineCustomElement, IonContent as Element } from '@ionic/core/components/ion-content.js';
import { createComponent } from '@stencil/react-output-target/runtime';
import React from 'react';

export const IonContent = createComponent({
  tagName: 'ion-content',
  elementClass: Element,
  react: React,
  events: {},
  defineCustomElement,
});
