/*
 * Draws a component that throws on demand inside the boundary, and checks the fallback screen, the
 * crash report and the recovery. A second suite checks how KeyboardHider treats focus and taps.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { CrashReporterToken, LocalCrashReporter } from '@/core/firebase/CrashReporter';
import { KeyboardHider } from '@/core/ui/keyboard_hider/KeyboardHider';
import { startCore } from '@/test/coreHarness';
import { sl } from '@/di/ServiceLocator';
import { RootErrorBoundary } from './RootErrorBoundary';

beforeAll(() => startCore('http://127.0.0.1:9/o/'));

describe('RootErrorBoundary', () => {
  it('reports an error thrown while drawing and offers to try again', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const crash = new LocalCrashReporter();
    sl.registerSingleton(CrashReporterToken, crash);
    // Kept outside the component, so the test can switch the failure off between two draws.
    let fail = true;
    function Flaky() {
      if (fail) throw new Error('draw failed');
      return <p>drawn</p>;
    }
    render(
      <RootErrorBoundary>
        <Flaky />
      </RootErrorBoundary>,
    );
    expect(screen.getByRole('alert')).toHaveTextContent('The app could not start');
    // One non-fatal entry is expected: the error counts as handled once the fallback is on screen.
    expect(crash.errors).toEqual([
      // eslint-disable-next-line @typescript-eslint/no-unsafe-assignment -- Vitest types its asymmetric matchers as any
      { error: expect.objectContaining({ message: 'draw failed' }), fatal: false },
    ]);

    // Must come before the click, since the retry draws the children again at once and would
    // otherwise fail again.
    fail = false;
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByText('drawn')).toBeInTheDocument();
  });
});

describe('KeyboardHider', () => {
  function Form() {
    const [taps, setTaps] = useState(0);
    return (
      <KeyboardHider>
        <input aria-label="name" />
        <p onPointerDown={() => setTaps(taps + 1)}>empty space {taps}</p>
      </KeyboardHider>
    );
  }

  it('closes the keyboard on a tap outside the focused field, and leaves other taps alone', () => {
    render(<Form />);
    const field = screen.getByLabelText('name');
    field.focus();
    fireEvent.pointerDown(field);
    expect(field).toHaveFocus();
    fireEvent.pointerDown(screen.getByText(/empty space/));
    expect(field).not.toHaveFocus();
    // With no field focused the press still reaches the paragraph. The count goes 0, 1, 2: the
    // press that took the focus away counted too, the one on the field did not.
    fireEvent.pointerDown(screen.getByText(/empty space/));
    expect(screen.getByText('empty space 2')).toBeInTheDocument();
  });
});
