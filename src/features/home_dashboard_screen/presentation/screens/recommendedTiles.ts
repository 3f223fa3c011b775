/*
 * Builds the view models for the fixed dashboard tiles from a table held in code, so no request is
 * needed to show them. Both functions take just the `text` lookup of the localizations and resolve
 * their keys when called. The returned models hold finished strings, so they must be built again
 * after a language change.
 */
import type { AppLocalizations } from '@/core/localizations/AppLocalizations';
import { PageViewModel } from '../../data/models/PageViewModel';

/**
 * A row holds localization keys and a bare icon name, not final values: 'policies' ends up as
 * assets/images/tools/policies.png. The order of the rows is the order of the result.
 */
const TILES: ReadonlyArray<readonly [id: number, title: string, description: string, icon: string]> = [
  [1, 'school_nursery_finder', 'school_nursery_dec_discover', 'ic_school_finder'],
  [2, 'label_orvo_policies', 'orvo_policies_desc', 'policies'],
  [4, 'resource_hub', 'resource_library_dec_discover', 'ic_resource_hub'],
  [5, 'events', 'events_dec_discover', 'ic_events'],
  [6, 'surveys_polls', 'surveys_dec_discover', 'ic_survey_poll'],
  [7, 'special_offers', 'special_offers_dec_discover', 'ic_family_saving'],
  [8, 'curriculum_guide', 'curriculum_offers_dec_discover', 'ic_curri_info'],
  [9, 'orvo_program', 'programs_offers_dec_discover', 'ic_orvo_program'],
  [10, 'orvo_services', 'services_offers_dec_discover', 'ic_orvo_services'],
];

/** The nine fixed tiles of the recommended carousel, in order; there is no tile 3. */
export const recommendedTiles = (texts: Pick<AppLocalizations, 'text'>): PageViewModel[] =>
  TILES.map(
    ([id, title, description, icon]) =>
      new PageViewModel({
        id,
        title: texts.text(title),
        subTitle: texts.text(description),
        icon: `assets/images/tools/${icon}.png`,
      }),
  );

/** The school and nursery finder card's tile. */
export const schoolFinderTile = (texts: Pick<AppLocalizations, 'text'>): PageViewModel =>
  new PageViewModel({
    id: 1,
    title: texts.text('school_nursery_finder'),
    subTitle: texts.text('school_nursery_dec_discover'),
    buttonText: texts.text('discover_schools'),
  });
