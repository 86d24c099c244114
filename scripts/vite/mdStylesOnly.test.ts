import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { expect, test } from 'vitest';
import { dropIosStyles } from './mdStylesOnly';

test.each([
  [
    'static get style(){return{ios:":host{a:1}",md:":host{b:2}"}}',
    'static get style(){return{ios:"",md:":host{b:2}"}}',
  ],
  [
    // An escaped quote inside the sheet, single quotes, and two components in one file.
    `x;static get style(){return{ios:'a[x=\\'1\\']{c:"d"}',md:'m'}};static get style(){return{ios:"i",md:"n"}}`,
    `x;static get style(){return{ios:'',md:'m'}};static get style(){return{ios:"",md:"n"}}`,
  ],
  // Not a plain string, or not followed by the md sheet: left alone.
  ['static get style(){return{ios:t,md:e}}', 'static get style(){return{ios:t,md:e}}'],
  ['static get style(){return{ios:"a",other:"b"}}', 'static get style(){return{ios:"a",other:"b"}}'],
  ['static get style(){return":host{a:1}"}', 'static get style(){return":host{a:1}"}'],
])('%s', (source, expected) => {
  expect(dropIosStyles(source)).toBe(expected);
});

test("Ionic's button loses its iOS sheet and keeps the rest (an upgrade that changes the shape fails here)", () => {
  const entry = createRequire(import.meta.url).resolve('@ionic/core/components/ion-button.js');
  // ion-button.js re-exports the component from a shared part: read the one that holds the styles.
  const parts = [...readFileSync(entry, 'utf8').matchAll(/from"\.\/(p-[^"]+\.js)"/g)].map((m) => m[1] ?? '');
  const sources = parts.map((part) => readFileSync(entry.replace(/ion-button\.js$/, part), 'utf8'));
  const source = sources.find((code) => code.includes('static get style(){return{ios:')) ?? '';
  const stripped = dropIosStyles(source);
  const start = source.indexOf('static get style(){return{ios:');
  expect(source.slice(start)).toContain('.button-solid');
  expect(stripped.startsWith(source.slice(0, start))).toBe(true);
  expect(stripped.endsWith(source.slice(source.indexOf(',md:', start)))).toBe(true);
  expect(source.length - stripped.length).toBeGreaterThan(5000);
});
