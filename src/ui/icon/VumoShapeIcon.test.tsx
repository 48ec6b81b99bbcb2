/*
 * Renders `VumoShapeIcon` and reads the DOM back, to show that the set's shapes keep their
 * attributes and that any other address is handed to `VumoIcon`.
 */
import { render } from '@testing-library/react';
import { chevronDownOutline, trashOutline } from 'ionicons/icons';
import { describe, expect, test } from 'vitest';
import { VumoShapeIcon } from './VumoShapeIcon';

describe('VumoShapeIcon', () => {
  test('draws the shapes of the set with the classes that give them their fill and stroke', () => {
    const { container } = render(<VumoShapeIcon icon={trashOutline} className="x" />);
    const svg = container.querySelector('svg')!;
    expect(svg.getAttribute('class')).toBe('vumo-shape-icon x');
    expect(svg.getAttribute('aria-hidden')).toBe('true');
    expect(svg.getAttribute('viewBox')).toBe('0 0 512 512');
    const paths = [...svg.querySelectorAll('path')];
    expect(paths.length).toBeGreaterThan(1);
    // `propName` turned `class` into `className` and `stroke-linecap` into `strokeLinecap` for
    // React; the DOM shows them under their SVG names again.
    expect(paths[0]!.getAttribute('class')).toBe('ionicon-fill-none ionicon-stroke-width');
    expect(paths[0]!.getAttribute('stroke-linecap')).toBe('round');
  });

  test('keeps the stroke width an icon names itself', () => {
    const { container } = render(<VumoShapeIcon icon={chevronDownOutline} />);
    expect(container.querySelector('path')!.getAttribute('stroke-width')).toBe('48px');
  });

  test('an icon that is an address of a file is drawn as a masked icon', () => {
    const { container } = render(<VumoShapeIcon icon="/packages/vumoshop_customer/assets/icons/zalo.svg" />);
    // Without the set's prefix nothing is parsed, and `VumoIcon` draws a file as a masked span, so
    // no `svg` element appears.
    expect(container.querySelector('svg')).toBeNull();
    expect(container.querySelector('.vumo-icon')).not.toBeNull();
  });
});
