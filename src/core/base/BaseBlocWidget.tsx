import { type ReactNode, useEffect, useState } from 'react';
import { useBloc, useBlocListener } from '@/core/bloc';
import { MasterBloc } from '@/core/bloc/MasterBloc';
import { Prefs } from '@/core/preference/Prefs';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import { NoInternetSnackBar } from '@/core/ui/widgets/snack_bar/NoInternetSnackBar';
import { hideCurrentSnackBar, showSnackBar } from '@/core/ui/widgets/snack_bar/snackBars';
import { useNavigator, useRoute } from '@/core/navigation/navigationContext';
import { PageLoader } from './PageLoader';
import { presentApiState } from './presentApiState';
import { signOutUnauthorised } from './signOutUnauthorised';
import { useBaseScreen } from './useBaseScreen';

interface Props {
  children?: ReactNode;
  /** What the screen does when a call found no connection; by default the snack bar whose retry only hides it. */
  internetError?: () => void;
}

/**
 * A bloc screen: its content under the one listener of the page's `MasterBloc`, which shows and
 * hides the loader, reports a lost connection, ends the session after an unauthorised answer and
 * shows error messages.
 */
export function BaseBlocWidget({ children, internetError }: Props) {
  const base = useBaseScreen();
  const masterBloc = useBloc(MasterBloc);
  const texts = useLocalizations();
  const navigator = useNavigator();
  const route = useRoute();
  const [loader] = useState(() => new PageLoader(base.appColors));

  // A screen that leaves while its loader is shown takes the loader with it.
  useEffect(() => () => loader.hideDialog(), [loader]);

  const text = (key: string) => texts.text(key);
  useBlocListener(
    masterBloc,
    (state) =>
      presentApiState(state, {
        loader,
        isCurrentRoute: () => route?.isCurrent() ?? true,
        internetError:
          internetError ??
          (() => {
            hideCurrentSnackBar();
            showSnackBar(NoInternetSnackBar(text, hideCurrentSnackBar));
          }),
        isUnAuthorised: () => base.prefHelper.isUnAuthorised(),
        currentSession: () => Prefs.userSession,
        genericErrorText: () => text('label_something_went_wrong'),
        signOutUnauthorised: () => signOutUnauthorised(navigator, text),
        showToast: base.showToast,
      }),
    (previous, next) => previous !== next,
  );

  return <div style={{ height: '100%', paddingBlockEnd: 'env(safe-area-inset-bottom)' }}>{children}</div>;
}
