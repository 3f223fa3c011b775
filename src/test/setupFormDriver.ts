import { fireEvent, screen, waitFor } from '@testing-library/react';
import { expect } from 'vitest';
import { storeUaePassIdentity, UeaPassUserInfo } from '@/features/uae_pass/public';
import { pickFromListField } from './listSheets';

/**
 * For the component tests of the set-up page only: reads and fills its form as a parent would,
 * in the texts given.
 */
export function setupFormDriver(t: Record<string, string>) {
  const field = (label: string) => screen.getByLabelText(label, { selector: 'input' });
  const avatar = (number: number) =>
    screen.getByRole('button', { name: t.label_avatar_number.replace('{number}', String(number)) });

  const pick = pickFromListField;

  /** The address of a resident of the home emirate, down to the area. */
  async function pickResidentAddress() {
    await pick(t.region, 'Central Region');
    await pick(t.district, 'Al Majaz');
    await pick(t.area, 'Al Majaz 1');
  }

  /**
   * What the identity provider leaves to fill: an avatar (its upload answered), the marital status
   * and the address.
   */
  async function completeIdentityForm() {
    fireEvent.click(
      await screen.findByRole('button', { name: t.label_avatar_number.replace('{number}', '3') }),
    );
    await waitFor(() => expect(avatar(3)).toHaveAttribute('aria-pressed', 'true'));
    await pick(t.marital_status, 'Married');
    await pickResidentAddress();
  }

  return {
    field,
    avatar,
    pick,
    pickResidentAddress,
    completeIdentityForm,
    type: (label: string, text: string) => void fireEvent.change(field(label), { target: { value: text } }),
    tap: (element: HTMLElement) => void fireEvent.click(element),
    tapContinue: () => void fireEvent.click(screen.getByRole('button', { name: t.continue })),
  };
}

/** The stand-in's verified identity that is not registered yet, as its sign-in stores it. */
export const NEW_IDENTITY = {
  idn: '784199011122233',
  firstnameEN: 'Mariam',
  lastnameEN: 'Al Shamsi',
  email: 'mariam.alshamsi@example.com',
  mobile: '971507778899',
  dob: '03/02/1990',
  gender: 'Female',
  nationalityEN: 'Emirati',
  nationalityAR: 'إماراتية',
};

export const storeNewIdentity = (fields: Partial<typeof NEW_IDENTITY> = {}) =>
  storeUaePassIdentity(new UeaPassUserInfo({ ...NEW_IDENTITY, ...fields }), NEW_IDENTITY.idn);
