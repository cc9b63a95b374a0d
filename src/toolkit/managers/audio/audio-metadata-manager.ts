import { BehaviorSubject, type Observable } from 'rxjs';
import type { AudioMetadata } from './audio-metadata';

/** Publishes the title and cover of the loaded source; none until the first load. */
export class AudioMetadataManager {
  private readonly subject: BehaviorSubject<AudioMetadata | null>;

  constructor(seed: AudioMetadata | null = null) {
    this.subject = new BehaviorSubject(seed);
  }

  /** The current metadata and every later one. */
  get metadata$(): Observable<AudioMetadata | null> {
    return this.subject.asObservable();
  }

  /** The metadata now. */
  get metadata(): AudioMetadata | null {
    return this.subject.getValue();
  }

  /** Publishes the metadata of a newly loaded source. */
  async setMetadata(metadata: AudioMetadata): Promise<void> {
    this.subject.next(metadata);
  }
}
