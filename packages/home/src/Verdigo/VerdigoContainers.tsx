import { VerdigoBottomSheet } from './VerdigoBottomSheet';
import { VerdigoContentCard } from './VerdigoContentCard';
import { useVerdigoContent } from './useVerdigoContent';
import { VerdigoWidget } from './VerdigoWidget';

// Each container owns its sheet, sheet state and opening timer; at most one of the two shows, and
// the "viewed" flag decides which. A failed or partial payload shows neither.

/** The card that introduces the programme, before its sheet has been viewed. */
export function VerdigoContentCardContainer() {
  const { verdigoContent, isLoading, hasViewedVerdigo } = useVerdigoContent();
  if (isLoading || !verdigoContent || hasViewedVerdigo) return null;
  return (
    <>
      <VerdigoContentCard {...verdigoContent.verdigoContentCard} />
      <VerdigoBottomSheet ref={verdigoContent.verdigoBottomSheetRef} {...verdigoContent.verdigoBottomSheet} />
    </>
  );
}

/** The programme's widget, once its sheet has been viewed. */
export function VerdigoWidgetContainer() {
  const { verdigoContent, isLoading, hasViewedVerdigo } = useVerdigoContent();
  if (isLoading || !verdigoContent || !hasViewedVerdigo) return null;
  return (
    <>
      <VerdigoWidget {...verdigoContent.verdigoWidget} />
      <VerdigoBottomSheet ref={verdigoContent.verdigoBottomSheetRef} {...verdigoContent.verdigoBottomSheet} />
    </>
  );
}
