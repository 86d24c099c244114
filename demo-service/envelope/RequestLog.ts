import type { Fields } from '../types';

export interface LoggedRequest {
  path: string;
  fields: Fields;
}

/** Every service request in arrival order, for tests that check what the app sent. */
export class RequestLog {
  #requests: LoggedRequest[] = [];

  record(path: string, fields: Fields): void {
    this.#requests.push({ path, fields: { ...fields } });
  }

  list(path?: string): LoggedRequest[] {
    return path === undefined ? [...this.#requests] : this.#requests.filter((r) => r.path === path);
  }

  clear(): void {
    this.#requests = [];
  }
}
