import { readdirSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import ts from 'typescript';
import { describe, expect, test } from 'vitest';

// Ionic's non-shadow components (ion-label, ion-item, ion-button, ...) come with a Stencil runtime that replaces
// their `textContent` setter (and `insertAdjacentText`) with `insertAdjacentHTML`. React sets a lone string child
// through `textContent`, so `<IonLabel>{title}</IonLabel>` parses the service's title as HTML. Text must reach an
// Ionic element inside a plain element (`<IonLabel><span>{title}</span></IonLabel>`), or beside other children,
// where React creates its own text nodes. This walks every component with the type checker and fails on a lone
// child, or a `children` prop, that may be a string or a number.

const ROOT = resolve(__dirname, '..');
const SRC = resolve(__dirname);

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return entry.name.endsWith('.tsx') ? [path] : [];
  });
}

function program(files: string[]): ts.Program {
  const configPath = join(ROOT, 'tsconfig.json');
  const config = ts.readConfigFile(configPath, ts.sys.readFile);
  const parsed = ts.parseJsonConfigFileContent(config.config, ts.sys, ROOT);
  return ts.createProgram(files, { ...parsed.options, noEmit: true });
}

/** An Ionic element: an `ion-*` tag, or a component made by `createComponent` (the app's Ionic wrappers). */
function isIonicTag(tag: ts.JsxTagNameExpression, checker: ts.TypeChecker): boolean {
  const name = tag.getText();
  if (name.startsWith('ion-')) return true;
  let symbol = checker.getSymbolAtLocation(tag);
  if (symbol && symbol.flags & ts.SymbolFlags.Alias) symbol = checker.getAliasedSymbol(symbol);
  const made = symbol?.declarations?.some(
    (declaration) =>
      ts.isVariableDeclaration(declaration) &&
      declaration.initializer !== undefined &&
      ts.isCallExpression(declaration.initializer) &&
      declaration.initializer.expression.getText().endsWith('createComponent'),
  );
  return made === true || /^Ion[A-Z]/.test(name);
}

/** Whether a value of this type may be a string or a number, which React would set through `textContent`. */
function mayBeText(type: ts.Type): boolean {
  const text = ts.TypeFlags.StringLike | ts.TypeFlags.NumberLike | ts.TypeFlags.BigIntLike;
  if (type.flags & (ts.TypeFlags.Any | ts.TypeFlags.Unknown | text)) return true;
  if (type.isUnion()) return type.types.some(mayBeText);
  return false;
}

function loneTextChildren(source: ts.SourceFile, checker: ts.TypeChecker): string[] {
  const found: string[] = [];
  const where = (node: ts.Node) => {
    const { line } = source.getLineAndCharacterOfPosition(node.getStart());
    return `${relative(ROOT, source.fileName)}:${line + 1} ${node.getText().replace(/\s+/g, ' ').slice(0, 80)}`;
  };
  const visit = (node: ts.Node) => {
    const opening = ts.isJsxElement(node) ? node.openingElement : ts.isJsxSelfClosingElement(node) ? node : null;
    if (opening && isIonicTag(opening.tagName, checker)) {
      for (const attribute of opening.attributes.properties) {
        if (ts.isJsxAttribute(attribute) && attribute.name.getText() === 'children') {
          const value = attribute.initializer;
          const text =
            !value ||
            ts.isStringLiteral(value) ||
            (ts.isJsxExpression(value) && value.expression && mayBeText(checker.getTypeAtLocation(value.expression)));
          if (text) found.push(where(attribute));
        }
        if (ts.isJsxSpreadAttribute(attribute)) {
          const children = checker.getTypeAtLocation(attribute.expression).getProperty('children');
          if (children && mayBeText(checker.getTypeOfSymbolAtLocation(children, attribute)))
            found.push(where(attribute));
        }
      }
      if (ts.isJsxElement(node)) {
        const children = node.children.filter((child) => !(ts.isJsxText(child) && child.containsOnlyTriviaWhiteSpaces));
        const [only] = children;
        if (children.length === 1 && only) {
          // A literal of our own is harmless unless it spells markup through an entity.
          if (ts.isJsxText(only) && /[<&]/.test(only.getText())) found.push(where(node));
          if (ts.isJsxExpression(only) && only.expression && mayBeText(checker.getTypeAtLocation(only.expression)))
            found.push(where(node));
        }
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

// Each unsafe shape once, with the safe ones after it (a plain element, several children, JSX, a literal).
const PROBE = `
import type { ReactNode } from 'react';
import { IonButton } from '@/widget/ionic/IonButton';
import { IonLabel } from '@/widget/ionic/IonLabel';
import { IonTitle } from '@/widget/ionic/pageHeader';
declare const title: string;
declare const count: number;
declare const flag: boolean;
declare const children: ReactNode;
export const shapes = [
  <IonLabel>{title}</IonLabel>,
  <IonLabel>{String(count)}</IonLabel>,
  <IonButton>{count}</IonButton>,
  <IonTitle>{children}</IonTitle>,
  <IonLabel>{flag && title}</IonLabel>,
  <IonLabel children={title} />,
  <ion-label>{title}</ion-label>,
  <IonLabel>&lt;b&gt;</IonLabel>,
  <IonLabel><span>{title}</span></IonLabel>,
  <IonLabel>{title} {count}</IonLabel>,
  <IonLabel>{flag ? <b /> : null}</IonLabel>,
  <IonButton>Belépés</IonButton>,
  <div>{title}</div>,
];
`;

describe('text reaching Ionic elements', () => {
  const files = sourceFiles(SRC).filter((file) => !file.endsWith('.test.tsx'));
  const checked = program(files);
  const checker = checked.getTypeChecker();
  const scan = (file: string) => {
    const source = checked.getSourceFile(file);
    return source ? loneTextChildren(source, checker) : [`${file}: not in the program`];
  };

  test('no Ionic element gets a lone string or number child', () => {
    expect(files.flatMap(scan)).toEqual([]);
  }, 60_000);

  test('the scan finds the shapes that reach textContent and passes the safe ones', () => {
    const probe = join(SRC, 'test', 'ionicTextProbe.tsx');
    const host = ts.createCompilerHost(checked.getCompilerOptions());
    const read = host.getSourceFile;
    host.getSourceFile = (name, version, ...rest) =>
      name === probe
        ? ts.createSourceFile(name, PROBE, version, true, ts.ScriptKind.TSX)
        : read(name, version, ...rest);
    host.fileExists = (
      (exists) => (name: string) =>
        name === probe || exists(name)
    )(host.fileExists);
    const probeProgram = ts.createProgram([probe], checked.getCompilerOptions(), host);
    const source = probeProgram.getSourceFile(probe);
    expect(source).toBeDefined();
    const lines = loneTextChildren(source as ts.SourceFile, probeProgram.getTypeChecker()).map((hit) =>
      hit.replace(/^\S+:\d+ /, ''),
    );
    expect(lines).toEqual([
      '<IonLabel>{title}</IonLabel>',
      '<IonLabel>{String(count)}</IonLabel>',
      '<IonButton>{count}</IonButton>',
      '<IonTitle>{children}</IonTitle>',
      '<IonLabel>{flag && title}</IonLabel>',
      'children={title}',
      '<ion-label>{title}</ion-label>',
      '<IonLabel>&lt;b&gt;</IonLabel>',
    ]);
  }, 60_000);
});
