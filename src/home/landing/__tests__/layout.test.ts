/*
 * Pins the text sizes for portrait and landscape windows and the grid cell height, which depends
 * on the window height alone.
 */
import { gridCellHeight, tileMetrics } from '../layout';

test.each([
  [360, 760, 16.744, 12.744],
  [800, 1200, 24.5, 20.5],
  [1200, 800, 24.5, 20],
  [760, 360, 19.88, 15.88],
])(
  'a %p x %p window gives titles of %p and descriptions of %p',
  (width, height, title, description) => {
    const metrics = tileMetrics(width, height);
    // Nine decimals allow for floating-point rounding only.
    expect(metrics.titleSize).toBeCloseTo(title, 9);
    expect(metrics.descriptionSize).toBeCloseTo(description, 9);
  },
);

test.each([
  [760, 225],
  [1200, 350],
])('a window %p high has grid cells %p high', (height, cell) => {
  expect(gridCellHeight(height)).toBe(cell);
});
