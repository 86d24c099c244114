/**
 * Keeps the style sheets the chunks bring (added by the bundler's loader at the end of the head) where the app's
 * one sheet used to stand: before Ionic's component styles, which win over the app's on equal specificity.
 * Stencil puts those before the head's first `<style>`, so a sheet put there stays ahead of all of them.
 */
export function keepChunkStylesFirst(): void {
  const head = document.head;
  const append = head.appendChild.bind(head);
  head.appendChild = <T extends Node>(node: T): T => {
    const sheet = node instanceof HTMLLinkElement && node.rel === 'stylesheet';
    return sheet ? head.insertBefore(node, head.querySelector('style')) : append(node);
  };
}
