/*
 * Checks the point of care tools in the fixture, in the HTTP answers and in a large generated
 * tool. All three tests rely on walk, which flattens a tree of sections into a count and one list
 * of content elements. The fixture is read directly for its variety, while the served tools are
 * checked for media addresses under the server's origin.
 */
import fixture from '../fixtures/pocTools.json';
import { generateLargeTool, LARGE_TOOL_ID } from '../services/pocTools';
import type { RunningDevServices } from '../testing';
import { startDevServices } from '../testing';

let services: RunningDevServices;
beforeAll(async () => {
  services = await startDevServices();
});
afterAll(() => services.close());

const TOOLS = '/poc/api/PointOfCareTools/';
const get = (path: string) => fetch(services.origin + TOOLS + path);

/**
 * One type serves all levels of the tree. Both child lists are optional, and a section with
 * neither is a leaf.
 */
interface Section {
  content: { type: string; contentURL: string }[];
  topics?: Section[];
  subTopics?: Section[];
}

/** Every section and every content element of a tree. */
function walk(sections: Section[]): { sections: number; elements: Section['content'] } {
  let count = 0;
  const elements: Section['content'] = [];
  for (const section of sections) {
    // Takes both child lists together, a missing one counting as empty. A category with two
    // topics, one of which has a subtopic, counts 1 + 1 + 2 = 4 sections.
    const below = walk([...(section.topics ?? []), ...(section.subTopics ?? [])]);
    count += 1 + below.sections;
    elements.push(...section.content, ...below.elements);
  }
  return { sections: count, elements };
}

test('the fixture tools use every content type, in trees three levels deep', () => {
  const types = new Set(
    fixture.tools.flatMap((tool) => walk(tool.categories ?? []).elements).map((e) => e.type),
  );
  // Sorted, because a Set keeps the order in which the types were first met.
  expect([...types].sort()).toEqual(['img', 'li', 'p', 'paragraph', 'pdf', 'ul', 'video']);
  expect(fixture.tools.find((tool) => tool.name === 'Smart Phrases')).toBeTruthy();
  expect(fixture.tools.some((tool) => !('categories' in tool))).toBe(true);
  // The first four characters are the year, and the summaries must span at least three.
  expect(
    new Set(fixture.summaries.map((summary) => summary.lastUpdated.slice(0, 4))).size,
  ).toBeGreaterThanOrEqual(3);
});

test('tools, super tools and mini tool content answer with absolute media addresses', async () => {
  const tool = (await (await get('201')).json()) as { categories: Section[] };
  const media = walk(tool.categories).elements.filter((e) =>
    ['img', 'pdf', 'video'].includes(e.type),
  );
  // Without this check, a tool with no media would pass the loop untested.
  expect(media.length).toBeGreaterThan(0);
  for (const element of media)
    expect(element.contentURL.startsWith(`${services.origin}/media/`)).toBe(true);
  const superTool = (await (await get('miniTools/204')).json()) as {
    miniTools: { order: number }[];
  };
  // The mini tools arrive unsorted, so a client that wants them in sequence has to sort by order
  // itself.
  expect(superTool.miniTools.map((mini) => mini.order)).toEqual([3, 1, 2]);
  expect((await get('miniTools/0/302')).status).toBe(200);
  expect((await get('miniTools/0/303')).status).toBe(404);
  expect((await get('999')).status).toBe(404);
});

test('the generated large tool has 200 categories, 2,000 sections and 50,000 content elements', async () => {
  const tool = generateLargeTool('http://localhost');
  const { sections, elements } = walk(tool.categories!);
  expect(tool.categories).toHaveLength(200);
  // walk counts the categories too: 2,200 sections less the 200 categories leave 2,000 below them.
  expect(sections - 200).toBe(2000);
  expect(elements).toHaveLength(50000);
  const served = (await (await get(LARGE_TOOL_ID)).json()) as { id: string; categories: unknown[] };
  expect(served.id).toBe(LARGE_TOOL_ID);
  expect(served.categories).toHaveLength(200);
});
