import { Fragment, type ReactElement } from 'react';
import type { UserNameAvailabilityResponse } from '../../data/models/UserNameAvailabilityResponse';

/**
 * The names the backend suggests for a taken one, as the line under the field shows them: each
 * without its brackets, and in an element of its own, so that an override in one cannot reorder
 * the others.
 */
export const suggestedNamesText = (answer: UserNameAvailabilityResponse): ReactElement => (
  <>
    {answer.userNameSuggesions.map((name, at) => (
      <Fragment key={at}>
        {at > 0 && ', '}
        <bdi>{name.replace(/[[\]]/g, '')}</bdi>
      </Fragment>
    ))}
  </>
);
