/*
 * Lines up the kit's loading skeletons in captioned, dashed frames. The table holds a caption key,
 * a ready element and an optional frame height, and the section maps it in order, so adding a
 * skeleton means adding a row. The elements are created once when the module loads and reused by
 * later renders, so their props cannot depend on the user or on state. That is why the dashboard
 * and the tools appear twice, once plain and once with isGuestUser.
 */
import type { ReactNode } from 'react';
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { AboutOrvoShimmer } from '@/core/ui/widgets/shimmer/molecules/AboutOrvoShimmer';
import { ContactDirectoryShimmer } from '@/core/ui/widgets/shimmer/molecules/ContactDirectoryShimmer';
import { CurriculumListShimmer } from '@/core/ui/widgets/shimmer/molecules/CurriculumListShimmer';
import { EventDetailShimmer } from '@/core/ui/widgets/shimmer/molecules/EventDetailShimmer';
import { FamilySavingsDetailShimmer } from '@/core/ui/widgets/shimmer/molecules/FamilySavingsDetailShimmer';
import { FamilySavingsShimmer } from '@/core/ui/widgets/shimmer/molecules/FamilySavingsShimmer';
import { FaqListShimmer } from '@/core/ui/widgets/shimmer/molecules/FaqListShimmer';
import { GenericTabListShimmer } from '@/core/ui/widgets/shimmer/molecules/GenericTabListShimmer';
import { HomeDashboardShimmer } from '@/core/ui/widgets/shimmer/molecules/HomeDashboardShimmer';
import { InterestShimmer } from '@/core/ui/widgets/shimmer/molecules/InterestShimmer';
import { ResourceDetailShimmer } from '@/core/ui/widgets/shimmer/molecules/ResourceDetailShimmer';
import { ResourceHubListShimmer } from '@/core/ui/widgets/shimmer/molecules/ResourceHubListShimmer';
import { ToolsShimmer } from '@/core/ui/widgets/shimmer/molecules/ToolsShimmer';
import { ExampleCaption, PreviewSection } from './PreviewSection';

// Each skeleton in a frame of the height a screen would give it, so that the pages' own
// scrolling shows; the frames bleed to the page's edges as the screens do.
const SKELETONS: readonly [string, ReactNode, number?][] = [
  ['kit_cards_skeleton_tabs', <GenericTabListShimmer key="tabs" />],
  ['kit_cards_skeleton_faq', <FaqListShimmer key="faq" />],
  ['kit_cards_skeleton_interests', <InterestShimmer key="interests" />],
  ['kit_cards_skeleton_savings', <FamilySavingsShimmer key="savings" isTabLoading />, 420],
  ['kit_cards_skeleton_curriculum', <CurriculumListShimmer key="curriculum" />],
  ['kit_cards_skeleton_resources', <ResourceHubListShimmer key="resources" />],
  ['kit_cards_skeleton_directory', <ContactDirectoryShimmer key="directory" />, 420],
  ['kit_cards_skeleton_event', <EventDetailShimmer key="event" />, 560],
  ['kit_cards_skeleton_resource', <ResourceDetailShimmer key="resource" />, 560],
  ['kit_cards_skeleton_saving', <FamilySavingsDetailShimmer key="saving" />, 560],
  ['kit_cards_skeleton_about', <AboutOrvoShimmer key="about" />, 560],
  ['kit_cards_skeleton_dashboard', <HomeDashboardShimmer key="dashboard" />, 600],
  ['kit_cards_skeleton_dashboard_guest', <HomeDashboardShimmer key="dashboard-guest" isGuestUser />, 600],
  ['kit_cards_skeleton_tools', <ToolsShimmer key="tools" />, 600],
  ['kit_cards_skeleton_tools_guest', <ToolsShimmer key="tools-guest" isGuestUser />, 600],
];

/** Every skeleton of the kit, as the screens show them while they wait. */
export function SkeletonsSection() {
  // The caption key has three uses in the rows below: React key, test id and text key, so it must
  // be unique in the table. A row without a number leaves the height undefined and its frame grows
  // with the content. With 420, the savings frame is 420 pixels high and cuts off whatever
  // overflows, unless the skeleton scrolls by itself. The margin of -16 widens the frame by 16
  // pixels on both sides. An outline is used for the dashes because, unlike a border, it takes up
  // no space in the layout.
  const { appColors: c } = useBaseScreen();
  return (
    <PreviewSection titleKey="kit_cards_section_skeletons">
      {SKELETONS.map(([caption, skeleton, height]) => (
        <div key={caption} data-testid={caption} style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
          <ExampleCaption textKey={caption} />
          <div
            style={{
              height,
              overflow: 'hidden',
              marginInline: -16,
              outline: `1px dashed ${c.greyBarColor.css}`,
            }}
          >
            {skeleton}
          </div>
        </div>
      ))}
    </PreviewSection>
  );
}
