/*
 * Drives toasts and snack bars through the functions that show them, then checks two things: the
 * `ion-toast` elements in the document and the notifier holding the current message. Both must
 * agree, since the element is dismissed by Ionic and the notifier is cleared in answer.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { hideCurrentSnackBar, currentSnackBar, showSnackBar } from '@/core/ui/widgets/snack_bar/snackBars';
import { ColorsLight } from '@/core/colors/ColorsLight';
import { renderKit, startKitServices } from '@/test/kitHarness';
import { currentToast, showToast } from './toasts';

beforeAll(startKitServices);

/**
 * Searches the whole document, because Ionic puts its overlays outside the tree React rendered.
 */
const shownToasts = () => [...document.querySelectorAll('ion-toast')].map((toast) => toast.message);

describe('the toast and snack bar hosts', () => {
  it('let a toast run out by itself, leaving the page as it was, and show the next one', async () => {
    await renderKit(<p>the page</p>);
    act(() => showToast('Saved'));
    await waitFor(() => expect(shownToasts()).toEqual(['Saved']));

    // A toast stays for 2000 ms, longer than the 1000 ms `waitFor` allows by default, hence the
    // longer timeout.
    await waitFor(() => expect(currentToast.value).toBeNull(), { timeout: 5000 });
    await waitFor(() => expect(shownToasts()).toEqual([]));
    expect(screen.getByText('the page')).toBeInTheDocument();

    act(() => showToast('Sent'));
    await waitFor(() => expect(shownToasts()).toEqual(['Sent']));
  });

  it('take a snack bar down when it is hidden, and a new one replaces the one shown', async () => {
    await renderKit(<p>the page</p>);
    const snackBar = (message: string) => ({
      message,
      color: new ColorsLight().black,
      durationMs: 15_000,
      actionText: 'Retry',
      onAction: hideCurrentSnackBar,
    });
    act(() => showSnackBar(snackBar('Offline')));
    await waitFor(() => expect(shownToasts()).toEqual(['Offline']));
    act(() => showSnackBar(snackBar('Still offline')));
    await waitFor(() => expect(shownToasts()).toEqual(['Still offline']));

    act(hideCurrentSnackBar);
    await waitFor(() => expect(shownToasts()).toEqual([]));
    expect(currentSnackBar.value).toBeNull();
    expect(screen.getByText('the page')).toBeInTheDocument();
  });
});
