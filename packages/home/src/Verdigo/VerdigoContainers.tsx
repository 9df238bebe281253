// The Verdigo programme's places on Home. Until the programme's cards are built they draw nothing,
// as they do when the member has no Verdigo content.

/** The card that introduces the programme, before its sheet has been viewed. */
export function VerdigoContentCardContainer() {
  return null;
}

/** The programme's widget, once its sheet has been viewed. */
export function VerdigoWidgetContainer() {
  return null;
}
