/*
 * Checks the tile grid across its two drawings: a plain grid shown at once, and the draggable grid
 * that takes over once a layout event gives it a size. `renderGrid` gives the first state and
 * `layOut` brings on the second. Comparing `cellPlaces` on both sides shows whether the tiles
 * jump. The remaining tests cover taps, cells that grow for large text, and when the plain grid is
 * taken away.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TileGrid } from '../components/TileGrid';
import { defaultNavigationTiles } from '../defaultNavigationTiles';
import { gridCellHeight } from '../layout';
import { removeIdleCallbacks, scriptedIdleCallbacks } from '../../../../test/fakes/idleCallbacks';

const WIDTH = 400;
const HEIGHT = 800;
/**
 * An odd number, so the last of the three rows is only half full.
 */
const TILES = defaultNavigationTiles().slice(0, 5);

async function renderGrid() {
  const handlers = { onTap: jest.fn(), onToggle: jest.fn(), onPickUp: jest.fn() };
  await render(
    <TileGrid
      testID="grid"
      tiles={TILES}
      hidden={false}
      editMode={false}
      windowWidth={WIDTH}
      windowHeight={HEIGHT}
      {...handlers}
    />,
  );
  return handlers;
}

/** The draggable grid measures itself, as the platform reports its layout. */
async function layOut() {
  const grid = screen.getByTestId('grid').children[0];
  if (!grid || typeof grid === 'string') throw new Error('no draggable grid');
  await fireEvent(grid, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: 0 } },
  });
}

/** Where each tile's cell sits in the grid. */
function cellPlaces() {
  // Climbs from each tile to its nearest absolutely positioned ancestor, which carries the cell's
  // place. If there is none, the four values are undefined and the comparison fails.
  return TILES.map((tile) => {
    let cell = screen.getByTestId(`home.tile.${tile.title}`).parent;
    while (cell && StyleSheet.flatten(cell.props.style)?.position !== 'absolute') {
      cell = cell.parent;
    }
    const { top, left, width, height } = StyleSheet.flatten(cell?.props.style) ?? {};
    return { top, left, width, height };
  });
}

describe('the tile grid before and after it measures itself', () => {
  test('draws every tile at once, where the draggable grid puts it, and each tile once', async () => {
    await renderGrid();
    const before = cellPlaces();
    const cell = gridCellHeight(HEIGHT);
    // Two columns filled row by row: the tile at index 3 sits at top `cell` and left 200.
    expect(before).toEqual(
      TILES.map((_, order) => ({
        top: Math.floor(order / 2) * cell,
        left: (order % 2) * (WIDTH / 2),
        width: WIDTH / 2,
        height: cell,
      })),
    );

    await layOut();
    // The same places after the switch mean that nothing moves on screen when the draggable grid
    // takes over.
    expect(cellPlaces()).toEqual(before);
  });

  test('a tap on the first drawing opens the tile; picking up waits for the draggable grid', async () => {
    const { onTap, onPickUp } = await renderGrid();
    await fireEvent.press(screen.getByTestId('home.tile.Clinical Policies'));
    expect(onTap).toHaveBeenCalledWith(TILES.find((tile) => tile.title === 'Clinical Policies'));
    expect(screen.getByLabelText('Clinical Policies')).toBeTruthy();

    // Only the draggable grid can pick a tile up, so the long press comes after the layout event.
    await layOut();
    await fireEvent(screen.getByTestId('home.tile.Clinical Policies'), 'longPress');
    expect(onPickUp).toHaveBeenCalledTimes(1);
    await fireEvent.press(screen.getByTestId('home.tile.Advocacy'));
    expect(onTap).toHaveBeenLastCalledWith(TILES.find((tile) => tile.title === 'Advocacy'));
  });
});

describe('large text', () => {
  /** A tile reports the height its texts need, as the platform lays it out. */
  const tileTakes = (title: string, height: number) =>
    fireEvent(screen.getAllByTestId(`home.tile.${title}`)[0]!, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: WIDTH / 2 - 20, height } },
    });

  test('every cell grows to the tallest tile, before and after the draggable grid measures itself', async () => {
    await renderGrid();
    const base = gridCellHeight(HEIGHT);
    // A tile that fits its cell leaves the grid as it is.
    await tileTakes('Advocacy', base - 10);
    expect(cellPlaces().map((place) => place.height)).toEqual(TILES.map(() => base));

    await tileTakes('Clinical Policies', base + 90.4);
    // The tile needs 90.4 more than the base cell, plus 10 points between tile and cell; 100.4 is
    // rounded up to 101.
    const grown = base + 101;
    expect(cellPlaces()).toEqual(
      TILES.map((_, order) => ({
        top: Math.floor(order / 2) * grown,
        left: (order % 2) * (WIDTH / 2),
        width: WIDTH / 2,
        height: grown,
      })),
    );
    // Five tiles in two columns need three rows, so the container grows along with its cells.
    expect(StyleSheet.flatten(screen.getByTestId('grid').props.style).height).toBe(3 * grown);
    const tile = StyleSheet.flatten(
      screen.getAllByTestId(`home.tile.${TILES[2]!.title}`)[0]!.props.style,
    );
    // The tile has a minimum height and no fixed one; a fixed height would cut off large text and
    // hide how much room it needs.
    expect([tile.height, tile.minHeight]).toEqual([undefined, grown - 10]);

    // A smaller tile later does not shrink the cells again.
    await layOut();
    await tileTakes('Advocacy', 100);
    expect(cellPlaces().map((place) => place.height)).toEqual(TILES.map(() => grown));
  });
});

describe('the plain grid once the draggable grid has drawn', () => {
  // Takes the scripted idle callbacks away again, so they do not reach other tests.
  afterEach(removeIdleCallbacks);

  test('is hidden from sight, touch and screen readers, and goes when the page is next idle', async () => {
    // Installed before rendering, so that idle work queued by the grid waits for `runAll`.
    const idle = scriptedIdleCallbacks();
    await renderGrid();
    // Queries skip hidden elements by default, so finding the plain grid after the switch needs
    // this option.
    const hidden = { includeHiddenElements: true };
    expect(screen.getByTestId('grid.plain')).toBeVisible();

    await layOut();
    expect(screen.getByTestId('grid.plain', hidden)).not.toBeVisible();
    // Both grids are mounted at this point, but the default query sees only the draggable one.
    expect(screen.getAllByTestId('home.tile.Clinical Policies')).toHaveLength(1);

    await act(async () => idle.runAll());
    // Null even with hidden elements included, so the plain grid is unmounted and not just
    // invisible.
    expect(screen.queryByTestId('grid.plain', hidden)).toBeNull();
    expect(screen.getAllByTestId('home.tile.Clinical Policies')).toHaveLength(1);
  });
});
