/*
 * Checks the contact lines as a parent meets them: what an empty list leaves on screen, the order
 * of the texts, and what a tap on a copy button puts on the clipboard and in the toast. One
 * clipboard mock is installed on the navigator for the whole run. The cases share that mock and
 * the current toast, so both are reset before each case.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { currentToast } from '@/core/ui/widgets/toast/toasts';
import { renderKit, startKitServices } from '@/test/kitHarness';
import { ContactInfo } from './ContactInfo';
import { ContactInfoListWidget } from './ContactInfoListWidget';

const writeText = vi.fn((_text: string) => Promise.resolve());
beforeAll(async () => {
  await startKitServices();
  Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
});
beforeEach(() => {
  // Forgets the recorded calls but keeps the resolving implementation, so a case sees only its own
  // copies.
  writeText.mockClear();
  currentToast.value = null;
});

const LINES = [
  new ContactInfo('General enquiries', '+971 6 555 0101'),
  new ContactInfo('Admissions', '+971 6 555 0102'),
  new ContactInfo('Transport', ''),
];

describe('the contact lines', () => {
  it('take no room when there are none', async () => {
    await renderKit(<ContactInfoListWidget contacts={[]} />);
    expect(screen.getByTestId('kit-under-test')).toBeEmptyDOMElement();
  });

  it('show each contact in order, its name over its number, the empty number too', async () => {
    await renderKit(<ContactInfoListWidget contacts={LINES} />);
    // The text content joins name and number without a separator, so the line with an empty number
    // reads just "Transport".
    expect(screen.getAllByTestId('contact-line').map((line) => line.textContent)).toEqual([
      'General enquiries+971 6 555 0101',
      'Admissions+971 6 555 0102',
      'Transport',
    ]);
  });

  it('copy the number, not the name, with one toast per tap', async () => {
    await renderKit(<ContactInfoListWidget contacts={LINES} />);
    const [, admissions] = screen.getAllByTestId('contact-line');
    fireEvent.click(within(admissions).getByRole('button', { name: 'Copy +971 6 555 0102' }));
    // The toast is set only after the clipboard promise settles, so the case has to wait for it.
    await waitFor(() => expect(currentToast.value?.message).toBe('Copied'));
    expect(writeText.mock.calls).toEqual([['+971 6 555 0102']]);
  });

  it('say that a refused copy went wrong', async () => {
    // Rejects a single write; later calls resolve again.
    writeText.mockRejectedValueOnce(new DOMException('Write permission denied.', 'NotAllowedError'));
    await renderKit(<ContactInfoListWidget contacts={LINES} />);
    fireEvent.click(screen.getByRole('button', { name: 'Copy +971 6 555 0101' }));
    await waitFor(() => expect(currentToast.value?.message).toBe('Something went wrong. Please try again.'));
  });

  it('write a line as its two keys, in order', () => {
    expect(Object.keys(LINES[0].toJson())).toEqual(['contactName', 'contactNumber']);
  });
});
