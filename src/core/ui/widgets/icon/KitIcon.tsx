import { type AriaAttributes, type AriaRole, type CSSProperties, useEffect } from 'react';

// Ionic's own copy of the icon element, on the runtime its other elements share. Ionic React's
// wrapper brings the icon package's copy with a second runtime, which it kept in the start-up
// chunk; this one is fetched when an icon is first drawn.
let defined: Promise<void> | undefined;
const defineIconElement = () => {
  defined ??= import('@ionic/core/components/ion-icon.js').then(({ defineCustomElement }) =>
    defineCustomElement(),
  );
};

interface IconElementProps extends AriaAttributes {
  icon: string;
  role?: AriaRole;
  style?: CSSProperties;
  'data-testid'?: string;
}

declare module 'react' {
  // eslint-disable-next-line @typescript-eslint/no-namespace -- React's JSX types are a namespace
  namespace JSX {
    interface IntrinsicElements {
      'ion-icon': IconElementProps;
    }
  }
}

/**
 * An icon of the icons package (its `ionicons/icons` value: the drawing's data address, or in a
 * build the address of its file), drawn in the current text colour.
 */
export function KitIcon(props: IconElementProps) {
  useEffect(defineIconElement, []);
  return <ion-icon {...props} />;
}
