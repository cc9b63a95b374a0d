import type { BackHandler, SystemBack } from './port';

/** A back key that tests press; keeps the paths it was shown. */
export class RecordingSystemBack implements SystemBack {
  readonly paths: string[] = [];
  private handlers: BackHandler[] = [];

  listen(handler: BackHandler): () => void {
    this.handlers.push(handler);
    return () => {
      this.handlers = this.handlers.filter((each) => each !== handler);
    };
  }

  showPath(path: string): void {
    this.paths.push(path);
  }

  /** Presses back; gives what the listening handler answered (false when nobody listens). */
  press(): boolean {
    const handler = this.handlers.at(-1);
    return handler ? handler() : false;
  }
}
