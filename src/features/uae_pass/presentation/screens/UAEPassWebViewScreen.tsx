/*
 * Shows the provider's sign-in in a frame and closes with one result, whichever way the user
 * leaves. On mount it makes a fresh state and sends the bloc an event for the sign-in address; the
 * frame appears once the bloc answers with that address. Addresses the frame is about to load go
 * through the navigation decision, which may launch the provider's app, open its store page, start
 * the code exchange, cancel or refuse. Outcomes from the bloc become results in its listener,
 * while the back actions close the page directly. Refs hold what the callbacks must read at its
 * latest value without a new render.
 */
import { IonContent, IonPage, IonSpinner } from '@ionic/react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlavorConfig } from '@/config/FlavorConfig';
import { NO_CONNECTION } from '@/core/apirepo/Failure';
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { useBloc, useBlocListener } from '@/core/bloc';
import { EncryptionRepoToken } from '@/core/data_sources/EncryptionRepo';
import { getFetchProfileWebViewUrl } from '@/core/http/getFetchProfileWebViewUrl';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import { interceptBack } from '@/core/navigation/backInterceptors';
import { useNavigator, useRoute } from '@/core/navigation/navigationContext';
import { AppAvailability } from '@/core/uae_pass/AppAvailability';
import { ImageExtension } from '@/core/ui/image/ImageExtension';
import { AppBarCommon } from '@/core/ui/widgets/app_bar_common/AppBarCommon';
import { BackIcon } from '@/core/ui/widgets/app_bar_common/BackIcon';
import { sl } from '@/di/ServiceLocator';
import { UAEPassRequestModel } from '../../data/models/UAEPassRequestModel';
import {
  ErrorEvent,
  FetchUAEPassUserEvent,
  SetUAEPassLoginAuthenticationUrlEvent,
  SetUAEPassLoginAuthenticationUrlState,
  UAEPassWebViewPageBloc,
} from '../bloc/UAEPassWebViewPageBloc';
import {
  type HandOffReturn,
  handOffAddress,
  navigationDecision,
  type RefusalReason,
} from '../navigationDecision';
import { openProviderStorePage, providerStorePageUrl } from '../openProviderStorePage';
import { resultOfState } from '../resultOfState';
import { UAE_PASS_CANCELLED, type UAEPassWebViewResultModel } from '../UAEPassWebViewResultModel';
import { FrameWebView } from '../web_view/FrameWebView';
import type { ProviderWebViewController } from '../web_view/ProviderWebView';

const REFUSAL_TEXTS: Record<RefusalReason, string> = {
  notThisAttempt: 'uae_pass_answer_not_this_attempt',
  unknownSender: 'uae_pass_answer_unknown_sender',
};

/** The provider's pages, and the page's one result on every road out of it. */
export function UAEPassWebViewScreen() {
  const { screenUtil, appColors, logger } = useBaseScreen();
  const texts = useLocalizations();
  const bloc = useBloc(UAEPassWebViewPageBloc);
  const navigator = useNavigator();
  const route = useRoute();
  const config = FlavorConfig.instance;
  const [url, setUrl] = useState('');
  const [spinner, setSpinner] = useState(true);
  // Blank until the app check has finished; until then the navigation decision accepts no code.
  const oauthState = useRef('');
  const handOff = useRef<HandOffReturn>({});
  const controller = useRef<ProviderWebViewController | null>(null);
  const closed = useRef(false);
  // One exchange per attempt: the same redirect reported again sends its code no second time.
  const exchanged = useRef(false);

  // The result carries the tokens: it is handed over without a log line.
  const close = useCallback(
    (result: UAEPassWebViewResultModel) => {
      // Several roads can end the page almost together, such as a back press while an error is on
      // its way. Only the first may pop, since a second pop could take away the route beneath.
      if (closed.current) return;
      closed.current = true;
      controller.current?.clearCache();
      navigator?.pop(result);
    },
    [navigator],
  );

  // This cancel skips the bloc and closes at once, with the same code and text as a cancel that
  // the provider reports.
  const onClickBack = useCallback(
    () =>
      close({
        status: false,
        errorType: UAE_PASS_CANCELLED,
        message: texts.text('label_user_cancel'),
        documentFilePath: '',
      }),
    [close, texts],
  );

  useEffect(() => {
    let cancelled = false;
    void (async () => {
      // A failed check counts as the app being absent, so the sign-in still opens.
      const isAppPresent = await AppAvailability.isAppEnabled().catch(() => false);
      if (cancelled) return;
      // The state is stored before the address is built from it, so the value sent to the provider
      // and the one later compared are the same.
      oauthState.current = sl.get(EncryptionRepoToken).generateRandomKey();
      void bloc.add(
        new SetUAEPassLoginAuthenticationUrlEvent(
          getFetchProfileWebViewUrl(isAppPresent, oauthState.current),
        ),
      );
    })();
    // If the page goes away during the app check, no state is made and no event reaches the bloc.
    return () => {
      cancelled = true;
    };
  }, [bloc]);

  // The system back closes the page with a cancel, never by popping the route alone.
  useEffect(
    () =>
      interceptBack(() => {
        // While another route lies on top, back is not meant for this page, so false leaves it
        // unhandled here.
        if (route && !route.isCurrent()) return false;
        onClickBack();
        return true;
      }),
    [route, onClickBack],
  );

  useBlocListener(bloc, (state) => {
    if (state instanceof SetUAEPassLoginAuthenticationUrlState) setUrl(state.url);
    // The result is a new object for each state, so filling in its message below does not change
    // the state of the bloc.
    const result = resultOfState(state);
    if (!result) return;
    // A failure that came without a message of its own is still said, never an empty dialog.
    if (!result.status && !result.message)
      result.message = texts.text(
        result.errorType === NO_CONNECTION
          ? 'label_please_check_internet_connection'
          : 'label_something_went_wrong',
      );
    close(result);
  });

  const cancelled = useCallback(
    () => void bloc.add(new ErrorEvent(texts.text('label_user_cancel'), UAE_PASS_CANCELLED)),
    [bloc, texts],
  );

  // No session is made from an answer the page cannot trust; the page closes saying why.
  const refused = useCallback(
    (reason: RefusalReason) => {
      // Once a valid code has gone out, a stray or late report must not close the page with an
      // error before the exchange is answered.
      if (exchanged.current) return;
      logger.w(`An answer of the identity provider was refused: ${reason}`);
      void bloc.add(new ErrorEvent(texts.text(REFUSAL_TEXTS[reason]), UAE_PASS_CANCELLED));
    },
    [bloc, logger, texts],
  );

  // Resolves to whether the frame may go on to the address. The app is given the web base as its
  // return address, while the page's own success address is kept and loaded in the frame after the
  // app reports success. A cancel in the app ends the page. With any other answer, or a failed
  // launch, the navigation goes on.
  const handOver = useCallback(
    async (address: string): Promise<boolean> => {
      const { address: appAddress, kept } = handOffAddress(address, config.webBaseUrl);
      handOff.current = kept;
      const answer = await AppAvailability.launchApp(appAddress).catch(() => undefined);
      if (answer === 'loadSuccessUrl') {
        if (kept.successUrl) controller.current?.loadUrl(kept.successUrl);
        return false;
      }
      if (answer === 'canceled') {
        cancelled();
        return false;
      }
      return true;
    },
    [cancelled, config.webBaseUrl],
  );

  const shouldOverrideUrlLoading = useCallback(
    async (address: string): Promise<boolean> => {
      // The state is read from its ref on each call, so the callback sees the current one although
      // it is not among the dependencies.
      const decision = navigationDecision(address, {
        webBaseUrl: config.webBaseUrl,
        callbackUrl: config.uaePassCallbackUrl,
        storePageUrl: providerStorePageUrl(),
        state: oauthState.current,
      });
      // True lets the navigation go on and false stops it. Each kind of decision returns, so a new
      // kind needs its own case here.
      switch (decision.kind) {
        case 'handOff':
          return handOver(address);
        case 'openStore':
          void openProviderStorePage().catch(() => logger.e('The store page did not open'));
          return false;
        case 'cancelled':
          cancelled();
          return true;
        case 'signIn':
          // The flag is set before the event is added, so a second report of the same redirect
          // finds it set even while the first call is running. The navigation is stopped either
          // way.
          if (!exchanged.current) {
            exchanged.current = true;
            void bloc.add(new FetchUAEPassUserEvent(new UAEPassRequestModel(decision.code)));
          }
          return false;
        case 'refused':
          refused(decision.reason);
          return false;
        case 'allow':
          return true;
      }
    },
    [bloc, cancelled, config, handOver, logger, refused],
  );

  // Keeping the controller in a ref causes no render, and the empty dependency list keeps this
  // callback the same for the frame.
  const onCreated = useCallback((created: ProviderWebViewController) => {
    controller.current = created;
  }, []);

  // Unlike the system back, the app bar's button first steps back through the provider's pages and
  // cancels only when there is none left.
  const appBarBack = () => {
    if (controller.current?.canGoBack()) controller.current.goBack();
    else onClickBack();
  };

  // The frame is left out while the address is empty. The spinner lies over the same area from the
  // first render until the frame starts to load, so it also covers the wait for the app check.
  return (
    <IonPage>
      <AppBarCommon
        leading={<BackIcon screenUtil={screenUtil} backButtonClick={appBarBack} />}
        titleWidget={ImageExtension.getImage('assets/images/auth/UAEPASS_Logo.png', screenUtil, {
          width: 25,
          height: 25,
        })}
      />
      <IonContent scrollY={false}>
        <div style={{ position: 'relative', height: '100%', background: appColors.white.css }}>
          {url && (
            <FrameWebView
              url={url}
              title={texts.text('label_login_with_uae_pass')}
              webBaseUrl={config.webBaseUrl}
              onCreated={onCreated}
              onLoadStart={() => setSpinner(false)}
              shouldOverrideUrlLoading={shouldOverrideUrlLoading}
              onUnknownReport={() => refused('unknownSender')}
            />
          )}
          {spinner && (
            <div
              style={{
                position: 'absolute',
                inset: 0,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <IonSpinner name="crescent" aria-label={texts.text('label_loading')} />
            </div>
          )}
        </div>
      </IonContent>
    </IonPage>
  );
}
