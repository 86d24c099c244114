/*
 * Wraps Ionic's tab bar element as a React component with its own definer, mapping no custom
 * events.
 */
import { defineCustomElement, IonTabBar as Element } from '@ionic/core/components/ion-tab-bar.js';
import { createComponent } from '@stencil/react-output-target/runtime';
import React from 'react';

export const IonTabBar = createComponent({
  tagName: 'ion-tab-bar',
  elementClass: Element,
  react: React,
  events: {},
  defineCustomElement,
});
