/*
 * Tests what the buttons and the badge have in common: size by window width, the place of the
 * icon, the test id and the reading of colours. Each case renders through `renderApp` and checks
 * the resulting classes, text or styles.
 */
import { renderApp } from '@test/renderApp';
import { setWindowWidth } from '@test/viewport';
import { screen } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import BadgeComponent from './Badge';
import ButtonComponent from './Button';
import ButtonRounded from './ButtonRounded';
import ButtonRoundedOutlined from './ButtonRoundedOutlined';

describe.each([ButtonComponent, ButtonRoundedOutlined])('%o', (Button) => {
  test('is large from 1200 px, whatever its size', () => {
    // 1199 is the last width below the limit. The second half widens the window without rendering
    // again, so it also proves that the button follows a resize.
    renderApp(<Button label="Go" size="small" />, { width: 1199 });
    expect(screen.getByRole('button')).toHaveClass('MuiButton-sizeSmall');
    setWindowWidth(1200);
    expect(screen.getByRole('button')).toHaveClass('MuiButton-sizeLarge');
  });

  // The text content shows the order in the document: by default the icon follows the label, and
  // at the top it adds no text.
  test.each([
    [undefined, 'Go+'],
    ['left', '+Go'],
    ['top', 'Go'],
  ])('with its icon at %s reads %s', (iconPosition, text) => {
    renderApp(<Button label="Go" icon="+" iconPosition={iconPosition} />);
    expect(screen.getByRole('button').textContent).toBe(text);
  });
});

test('the rounded button takes its test id from its text, not from its content', () => {
  renderApp(<ButtonRounded text="Book a bed">Other</ButtonRounded>);
  // Only the first space goes: "BOOK A BED" becomes "BOOKA BED".
  expect(screen.getByTestId('BOOKA BED-button')).toHaveTextContent('Other');
});

// A bare name is the CSS colour, while a name with a shade is looked up in the palette.
test.each([
  ['blue', 'rgb(0, 0, 255)'],
  ['indigo', 'rgb(75, 0, 130)'],
  ['blue.500', 'rgb(33, 150, 243)'],
])('the colour %s is drawn as %s', (color, drawn) => {
  renderApp(
    <>
      <ButtonComponent label="Filled" color={color} />
      <ButtonRounded text="Rounded" backgroundColor={color} />
      <ButtonRoundedOutlined label="Outlined" color={color} borderColor={color} />
      <BadgeComponent label="Badge" color={color} backgroundColor={color} />
    </>,
  );
  expect(screen.getByText('Filled')).toHaveStyle({ color: drawn });
  expect(screen.getByText('Rounded')).toHaveStyle({ backgroundColor: drawn });
  expect(screen.getByText('Outlined')).toHaveStyle({ color: drawn, borderTopColor: drawn });
  // The label has a span of its own, so the colours are on its parent.
  expect(screen.getByText('Badge').parentElement).toHaveStyle({
    color: drawn,
    backgroundColor: drawn,
  });
});
