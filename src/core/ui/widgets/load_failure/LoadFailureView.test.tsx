/*
 * Checks what `LoadFailureView` says and offers in its page, compact and field forms, finding each
 * by its `alert` role. The table covers the fixed wording and the retry; the later tests cover
 * which text wins when a `Failure` comes along.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Failure } from '@/core/apirepo/Failure';
import { HOSTILE, expectIsolated } from '@/test/isolation';
import { renderKit, startKitServices } from '@/test/kitHarness';
import { LoadFailureView, type LoadFailureForm } from './LoadFailureView';

beforeAll(() => startKitServices());

describe('the load-failure view', () => {
  // A pattern with `.*` spans title and body, so it also fixes their order. The field row expects
  // the longer button name because that form's `aria-label` adds the translated field label to the
  // visible "Retry".
  it.each<[string, LoadFailureForm, RegExp, string]>([
    ['a page offline', { kind: 'noConnection' }, /Can't connect.*check your internet connection/, 'Retry'],
    ['a page that failed', { kind: 'error' }, /This couldn't be loaded.*Something went wrong/, 'Retry'],
    ['a section offline', { compact: true, kind: 'noConnection' }, /Can't connect/, 'Retry'],
    [
      'a list of a form',
      { form: 'field', field: 'region' },
      /This list could not be loaded/,
      'Retry: Region',
    ],
  ])('in place of %s says why and retries', async (_case, form, says, retryName) => {
    const onRetry = vi.fn();
    await renderKit(<LoadFailureView {...form} onRetry={onRetry} />);
    const view = screen.getByRole('alert');
    expect(view).toHaveTextContent(says);
    await userEvent.click(within(view).getByRole('button', { name: retryName }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  // The hostile text is passed under both kinds: as an `error` it replaces the generic line, as
  // `noConnection` it is ignored and the connection advice stays.
  it('tells a failure in its own words, isolated, but no connection always as such', async () => {
    const { unmount } = await renderKit(
      <LoadFailureView kind="error" failure={new Failure(HOSTILE, 409)} onRetry={() => {}} />,
    );
    expect(screen.getByRole('alert')).not.toHaveTextContent('Something went wrong');
    expectIsolated(screen.getByRole('alert'));
    // The first view has to go before the second render, as `getByRole` throws when it finds two
    // alerts.
    unmount();

    await renderKit(
      <LoadFailureView kind="noConnection" failure={new Failure(HOSTILE, -1)} onRetry={() => {}} />,
    );
    expect(screen.getByRole('alert')).toHaveTextContent(/check your internet connection/);
    expect(screen.getByRole('alert')).not.toHaveTextContent(HOSTILE);
  });

  // The fourth argument marks the message as a mere reason phrase, so the view falls back to the
  // generic body of its kind.
  it("tells an HTTP reason phrase in the app's words", async () => {
    await renderKit(
      <LoadFailureView
        kind="error"
        failure={new Failure('Internal Server Error', 500, undefined, 'reasonPhrase')}
        onRetry={() => {}}
      />,
    );
    expect(screen.getByRole('alert')).toHaveTextContent(/Something went wrong/);
    expect(screen.getByRole('alert')).not.toHaveTextContent('Internal Server Error');
  });
});
