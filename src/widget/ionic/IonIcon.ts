/*
 * Wraps the app's own icon element for React, registered through defineIconElement, which leaves
 * an existing definition alone.
 */
import { createComponent } from '@stencil/react-output-target/runtime';
import React from 'react';
import { defineIconElement, IconElement } from './iconElement';

export const IonIcon = createComponent({
  tagName: 'ion-icon',
  elementClass: IconElement,
  react: React,
  events: {},
  defineCustomElement: defineIconElement,
});
