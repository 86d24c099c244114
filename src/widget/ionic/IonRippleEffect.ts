import { defineCustomElement, IonRippleEffect as RippleElement } from '@ionic/core/components/ion-ripple-effect.js';
import { createComponent } from '@stencil/react-output-target/runtime';
import React from 'react';

/** The ripple of a tapped tile, defined with the screens that use it. */
export const IonRippleEffect = createComponent({
  tagName: 'ion-ripple-effect',
  elementClass: RippleElement,
  react: React,
  events: {},
  defineCustomElement,
});
