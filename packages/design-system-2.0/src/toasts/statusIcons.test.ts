/*
 * Checks that the toast status drawings agree with the sizes and margins recorded for them. The
 * SVG sources are parsed as strict XML and their attributes compared with the icon tables, so a
 * redrawn icon fails here until its entry is updated too. The key maps below tie a table key to
 * its source text, because a table entry holds just the parsed picture.
 */
import { DOMParser } from '@xmldom/xmldom';
import * as drawings from './statusIconSvgs';
import { LargeDashboardIconsSVG, SmallDashboardIconsSVG } from './statusIcons';

/**
 * Warnings and errors are gathered rather than thrown, so a failing assertion prints the parser's
 * messages.
 */
function parseStrict(source: string) {
  const problems: string[] = [];
  const document = new DOMParser({
    errorHandler: {
      warning: (message) => problems.push(message),
      error: (message) => problems.push(message),
    },
  }).parseFromString(source, 'image/svg+xml');
  expect(problems).toEqual([]);
  return document.documentElement!;
}

const smallDrawings = {
  warning: drawings.warningSmallIconSvg,
  info: drawings.infoSmallIconSvg,
  infoInvert: drawings.infoSmallInvertIconSvg,
  error: drawings.errorSmallIconSvg,
  success: drawings.successSmallIconSvg,
  infoDark: drawings.infoSmallDarkIconSvg,
};
const largeDrawings = {
  warning: drawings.warningIconSvg,
  error: drawings.errorIconSvg,
  success: drawings.successIconSvg,
  info: drawings.infoIconSvg,
};

describe('status drawings', () => {
  // Covers every export of statusIconSvgs, so a new drawing is tested without being listed.
  it.each(Object.entries({ ...drawings }))(
    '%s is a well-formed document whose references all resolve',
    (_name, source) => {
      const root = parseStrict(source);
      expect(root.getAttribute('fill')).toBe('none');
      const ids = new Set(
        Array.from(root.getElementsByTagName('*')).map((element) => element.getAttribute('id')),
      );
      // A reference such as url(#a) needs an element with id "a". Elements without an id add an
      // entry that no reference can match.
      for (const [, id] of source.matchAll(/url\(#([^)]+)\)/g)) expect(ids).toContain(id);
    },
  );

  it.each([
    ...Object.entries(smallDrawings).map(
      ([key, source]) => [key, source, SmallDashboardIconsSVG[key as keyof typeof smallDrawings]] as const,
    ),
    ...Object.entries(largeDrawings).map(
      ([key, source]) =>
        [`large ${key}`, source, LargeDashboardIconsSVG[key as keyof typeof largeDrawings]] as const,
    ),
  ])('%s is drawn at its own size, one unit a point', (_key, source, entry) => {
    const root = parseStrict(source);
    expect(Number(root.getAttribute('width'))).toBe(entry.width);
    expect(Number(root.getAttribute('height'))).toBe(entry.height);
    expect(root.getAttribute('viewBox')).toBe(`0 0 ${entry.width} ${entry.height}`);
  });

  // The coordinates are the capsule's x and y plus the left and top margins. For infoInvert, x 7
  // with margin -7.5 gives -0.5.
  it.each([
    ['warning', 0, 0],
    ['info', -1, 0],
    ['infoInvert', -0.5, 0],
    ['error', 0, 0],
    ['success', 0, 0],
    ['infoDark', 0, 0],
  ] as const)('the %s capsule lands at (%d, %d) of the icon box once its margins apply', (key, x, y) => {
    const root = parseStrict(smallDrawings[key]);
    const capsule = Array.from(root.getElementsByTagName('rect')).find(
      (rect) => rect.getAttribute('width') === '16' && rect.getAttribute('height') === '24',
    )!;
    // The wider type lets absent margins be read; they count as 0.
    const margins: { marginLeft?: number; marginTop?: number } =
      SmallDashboardIconsSVG[key].marginAdjustments;
    expect(Number(capsule.getAttribute('x')) + (margins.marginLeft ?? 0)).toBe(x);
    expect(Number(capsule.getAttribute('y')) + (margins.marginTop ?? 0)).toBe(y);
  });

  it('brings the large error square back to the box origin', () => {
    const root = parseStrict(drawings.errorIconSvg);
    const square = root.getElementsByTagName('rect')[0]!;
    const { marginLeft, marginTop } = LargeDashboardIconsSVG.error.marginAdjustments;
    expect([
      Number(square.getAttribute('x')) + marginLeft,
      Number(square.getAttribute('y')) + marginTop,
    ]).toEqual([0, 0]);
  });
});
