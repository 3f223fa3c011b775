import { Token } from '@/di/ServiceLocator';

/** The dynamic-links service: the link that started the app, and the links that arrive later. */
export interface DynamicLinkSource {
  getInitialLink(): Promise<string | null>;
  /** Returns the end of the listening. */
  onLink(listener: (link: string) => void, onError: (error: unknown) => void): () => void;
}

/**
 * Stands in for the dynamic-links service, which needs its own network: a link set as the
 * initial one, and links (or failures) handed to `emit` and `fail`.
 */
export class LocalDynamicLinkSource implements DynamicLinkSource {
  initialLink: string | null = null;
  private readonly listeners = new Set<{
    listener: (link: string) => void;
    onError: (error: unknown) => void;
  }>();

  getInitialLink(): Promise<string | null> {
    return Promise.resolve(this.initialLink);
  }

  onLink(listener: (link: string) => void, onError: (error: unknown) => void): () => void {
    const entry = { listener, onError };
    this.listeners.add(entry);
    return () => this.listeners.delete(entry);
  }

  emit(link: string): void {
    for (const { listener } of [...this.listeners]) listener(link);
  }

  fail(error: unknown): void {
    for (const { onError } of [...this.listeners]) onError(error);
  }
}

export const DynamicLinkSourceToken = new Token<DynamicLinkSource>('DynamicLinkSource');
