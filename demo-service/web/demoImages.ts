import type { DemoApp } from '../envelope/envelope';

export function mountDemoImages(_app: DemoApp): void {}
