/*
 * Draws the app's root navigation stack and publishes its navigator to code outside React. The
 * stack hands its navigator back through a callback, which fills the shared key and the state that
 * the system's back handling follows. Translated texts go through a ref, so the published object
 * can stay the same while the language changes.
 */
import { useEffect, useRef, useState } from 'react';
import { NavigationService } from '@/config/NavigationService';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import { errorText } from '@/core/loggers/errorText';
import { CustomNavigatorObserver, type NavigatorObserver } from '@/core/navigation/CustomNavigatorObserver';
import { firebaseAnalyticsObserver } from '@/core/navigation/CustomFirebaseAnalyticsObserver';
import { NavStack } from '@/core/navigation/NavStack';
import { routeLogger } from '@/core/navigation/routeLogger';
import { Routes } from '@/core/navigation/Routes';
import type { StackNavigator } from '@/core/navigation/StackNavigator';
import { useSystemBack } from '@/core/navigation/systemBack';

interface Props {
  initialRoute?: string;
  observers?: readonly NavigatorObserver[];
}

const defaultObservers = (): NavigatorObserver[] => [
  new CustomNavigatorObserver(),
  firebaseAnalyticsObserver(),
];

/**
 * The app's root stack, opened on the initial route; registered as `NavigationService.navigatorKey`
 * while it is shown, and the target of the Android back button and the browser's back.
 */
export function RootNavigator({ initialRoute = 'splash', observers }: Props) {
  const localizations = useLocalizations();
  const texts = useRef(localizations);
  useEffect(() => {
    texts.current = localizations;
  }, [localizations]);

  // The state initializer runs once per mount, so the observers stay the same across renders and a
  // later change of the prop has no effect.
  const [watching] = useState(() => observers ?? defaultObservers());
  const [root, setRoot] = useState<StackNavigator | null>(null);
  useSystemBack(root);

  const firstRoute = () => {
    try {
      return { name: initialRoute, page: Routes.build(initialRoute) };
    } catch (error) {
      // A route that can't be built is logged and yields undefined, so the error does not escape
      // into the stack's rendering.
      routeLogger().e(`navigateTo ex ${errorText(error)}`);
      return undefined;
    }
  };

  const onNavigator = (navigator: StackNavigator | null) => {
    // A null navigator clears the key, and the state below with it.
    NavigationService.navigatorKey.current = navigator && {
      navigator,
      // Reads the ref at call time; closing over `localizations` would keep the language of the
      // render that made this object.
      text: (key, args) => texts.current.text(key, args),
    };
    setRoot(navigator);
  };

  return <NavStack initialRoute={firstRoute} observers={watching} onNavigator={onNavigator} />;
}
