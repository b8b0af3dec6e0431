/*
 * Checks the text family by the styles and properties that reach the drawn text. A fake device
 * supplies the platform and pixel ratio, so the font scaling can be tested for each combination.
 * Further groups cover the line limit and the deprecated properties, whose use is read from the
 * recorded development warnings.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { __reset, __set } from 'app/platform/deviceInfo/fake';
import { colors } from 'app/theme';

import { clearDevWarnings, getDevWarnings } from './devWarning';
import { TEXT_DEPRECATED, TYPE_DEPRECATED } from './TolvaneText';

import { BigHeading, Heading, HeadingBold, Label, Small, SubHeading } from '.';

/**
 * Flattening merges the style array with later entries winning, so the tests compare the values
 * that take effect.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

// The fake device and the warning list outlive a test; without this reset one test's platform or
// warnings would leak into the next.
afterEach(() => {
  __reset();
  clearDevWarnings();
});

describe('type scale', () => {
  // The reduced Android rows are three quarters of full size: 16 becomes 12, 22 becomes 16.5 and
  // 18 becomes 13.5. Android at ratio 2 and iOS at ratio 1 keep the full sizes.
  test.each([
    // os, pixel ratio, Label, Heading, SubHeading
    ['android', 1.5, 12, 16.5, 13.5],
    ['android', 1, 12, 16.5, 13.5],
    ['android', 2, 16, 22, 18],
    ['ios', 1, 16, 22, 18],
  ] as const)('on %s at pixel ratio %s', (os, pixelRatio, label, heading, subHeading) => {
    __set({ os, pixelRatio });
    render(
      <>
        <Label>label</Label>
        <Heading>heading</Heading>
        <SubHeading>sub</SubHeading>
        <Small>small</Small>
      </>,
    );
    // Line heights are the same in every row: only the font size is scaled.
    expect(styleOf('label')).toMatchObject({ fontSize: label, lineHeight: 24, color: colors.text.dark });
    expect(styleOf('heading')).toMatchObject({ fontSize: heading, lineHeight: 30, textAlign: 'center' });
    expect(styleOf('sub')).toMatchObject({ fontSize: subHeading, lineHeight: 26, textAlign: 'center' });
    // Small stays at 14 in all rows, so the ratio does not apply to it.
    expect(styleOf('small')).toMatchObject({ fontSize: 14, lineHeight: 22, color: colors.grayy60 });
  });

  test('a size given in style and BigHeading are not scaled', () => {
    // A combination that does scale: at three quarters, 20 would come out as 15 and 30 as 22.5.
    __set({ os: 'android', pixelRatio: 1 });
    render(
      <>
        <Heading style={{ fontSize: 20 }}>fixed</Heading>
        <BigHeading text="big" />
      </>,
    );
    expect(styleOf('fixed').fontSize).toBe(20);
    expect(styleOf('big')).toMatchObject({ fontSize: 30, lineHeight: 46 });
  });

  test('style-key properties override one key of the variant', () => {
    render(
      <HeadingBold textAlign="left" color={colors.primary}>
        left
      </HeadingBold>,
    );
    // The weight still comes from the variant, which shows that the two properties replace their
    // own keys and leave the others.
    expect(styleOf('left')).toMatchObject({ textAlign: 'left', color: colors.primary, fontWeight: '700' });
  });

  test('members are named after the family', () => {
    expect(Label.HeadingBold.displayName).toBe('TolvaneText.HeadingBold');
    expect(Label.Base.displayName).toBe('TolvaneText.Base');
  });
});

describe('line limit', () => {
  // A positive `lines` brings the whole shrink-to-fit bundle; the second row shows that an
  // explicit `false` survives it.
  test.each([
    [
      { lines: 2 },
      { numberOfLines: 2, adjustsFontSizeToFit: true, minimumFontScale: 0.1, ellipsizeMode: 'tail' },
    ],
    [
      { lines: 2, adjustsFontSizeToFit: false },
      { numberOfLines: 2, adjustsFontSizeToFit: false, minimumFontScale: 0.1, ellipsizeMode: 'tail' },
    ],
  ])('%j gets the bundle', (props, bundle) => {
    render(<Label {...props}>limited</Label>);
    expect(screen.getByText('limited').props).toMatchObject(bundle);
  });

  // Zero counts as no limit, and asking for shrinking without a limit is dropped instead of being
  // passed on.
  test.each([[{ adjustsFontSizeToFit: true }], [{ lines: 0 }]])('%j gets no bundle', (props) => {
    render(<Label {...props}>free</Label>);
    const drawn = screen.getByText('free').props;
    expect(drawn.numberOfLines).toBeUndefined();
    expect(drawn.adjustsFontSizeToFit).toBeUndefined();
  });
});

describe('deprecated properties', () => {
  test('an empty child falls back to text, and the property is reported', () => {
    // The empty string counts as no child, so the deprecated `text` is drawn in its place.
    render(<Label text="Hola">{''}</Label>);
    expect(screen.getByText('Hola')).toBeTruthy();
    expect(getDevWarnings()).toContain(TEXT_DEPRECATED);
  });

  test.each([
    ['title', 22],
    ['subtitle', 18],
    ['paragraph', 16],
    ['other', 14],
  ])('type %s picks the variant over component', (type, fontSize) => {
    // iOS keeps the sizes unscaled, so the table can list the full ones.
    __set({ os: 'ios' });
    render(
      <Label type={type} component={Label.Small}>
        typed
      </Label>,
    );
    // Small alone would give 14, so 22, 18 and 16 can only come from `type`.
    expect(styleOf('typed').fontSize).toBe(fontSize);
    expect(getDevWarnings()).toContain(TYPE_DEPRECATED);
  });
});
