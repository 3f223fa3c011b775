import {
  type CSSProperties,
  type ElementType,
  type ReactNode,
  type RefObject,
  useEffect,
  useLayoutEffect,
  useRef,
} from 'react';

export interface IonicElementProps<E extends HTMLElement> {
  /** The element's tag; the caller's module defines it (`defineCustomElement`) before it is drawn. */
  tag: string;
  /** Set on the element as properties before it is shown, and again whenever one changes. */
  properties: Partial<E>;
  /** Listened to by the event's own name ("ionChange"); the latest handler of each is called. */
  events?: Readonly<Record<string, (event: CustomEvent) => void>>;
  elementRef?: RefObject<E | null>;
  className?: string;
  style?: CSSProperties;
  'aria-label'?: string;
  /** Its light-DOM content: the options of a picker column, for instance. */
  children?: ReactNode;
}

/**
 * An Ionic element drawn without Ionic's React wrappers. Those wrappers sit in one module of the
 * start-up code, so every component used through them, however deep in a lazily loaded page, is
 * loaded at start; a large one (the calendar, the range) goes through here instead, from the page
 * that uses it.
 */
export function IonicElement<E extends HTMLElement>({
  tag,
  properties,
  events = {},
  elementRef,
  ...attributes
}: IonicElementProps<E>) {
  const ownRef = useRef<E>(null);
  const ref = elementRef ?? ownRef;
  const handlers = useRef(events);

  useLayoutEffect(() => {
    handlers.current = events;
    if (ref.current) Object.assign(ref.current, properties);
  });

  const eventNames = Object.keys(events).join(' ');
  useEffect(() => {
    const element = ref.current;
    if (!element || eventNames === '') return;
    const listeners = eventNames.split(' ').map((name) => {
      const listener = (event: Event) => handlers.current[name]?.(event as CustomEvent);
      element.addEventListener(name, listener);
      return () => element.removeEventListener(name, listener);
    });
    return () => listeners.forEach((stop) => stop());
  }, [ref, eventNames]);

  const Tag = tag as ElementType;
  return <Tag ref={ref} {...attributes} />;
}
