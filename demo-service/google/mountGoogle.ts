import type { DemoApp } from '../envelope/envelope';
import type { GoogleState } from './GoogleState';

export function mountGoogle(_app: DemoApp, _google: GoogleState): void {}
