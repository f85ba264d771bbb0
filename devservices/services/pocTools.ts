/*
 * Serves point-of-care tools from the `pocTools` fixture, plus one large generated tool. Lookups
 * by id answer 404 when nothing matches. Tool content and preview pictures stored as paths are
 * made absolute on the origin the client called, so they load from the host it used. The fixture
 * is only read: changed addresses go into copies, so one request's origin does not carry over into
 * the next answer. The generated tool bypasses the fixture and is sent as JSON text cached per
 * origin.
 */
import { LOCAL_ORIGIN } from '../env';
import { fixture, type Fixtures } from '../fixtures';
import type { RequestContext } from '../http';
import { sendError, sendJson } from '../http';
import { SERVICE_PREFIXES } from '../prefixes';
import { Router } from '../router';
import type { DevService } from './types';

interface ContentFixture {
  id: number;
  type: string;
  order: number;
  contentText: string;
  contentURL: string;
}

interface SectionFixture {
  id: number;
  name: string;
  order: number;
  content: ContentFixture[];
  topics?: SectionFixture[];
  subTopics?: SectionFixture[];
}

interface ToolFixture {
  id: number;
  name: string;
  lastUpdated: string;
  description: string;
  categories?: SectionFixture[];
}

/** `fixtures/pocTools.json`. Media addresses in it are paths on this origin. */
interface PocToolsFixture {
  summaries: {
    id: number;
    name: string;
    description: string;
    lastUpdated: string;
    previewImageUrl: string;
    isSuperPOCTool: boolean;
  }[];
  tools: ToolFixture[];
  superTools: {
    id: number;
    name: string;
    lastUpdated: string;
    description: string;
    miniTools: unknown[];
  }[];
  /** Categories of each mini tool by its id; a mini tool missing here answers 404. */
  miniToolContent: Record<string, SectionFixture[]>;
}

/** The id of the generated large tool, served beside the fixture's tools. */
export const LARGE_TOOL_ID = 'large';

/**
 * Only elements of these types get their `contentURL` rewritten; others pass through unchanged.
 */
const MEDIA_TYPES = new Set(['img', 'pdf', 'video']);

const pocFixture = (fixtures: Fixtures) => fixture<PocToolsFixture>(fixtures, 'pocTools');

/**
 * Takes the origin from the Host header. A missing or malformed header makes `new URL` throw, and
 * the answer then falls back to `LOCAL_ORIGIN`.
 */
function requestOrigin(ctx: RequestContext): string {
  try {
    return new URL(`http://${ctx.req.headers.host ?? ''}`).origin;
  } catch {
    return LOCAL_ORIGIN;
  }
}

const absolute = (origin: string, address: string) =>
  address.startsWith('/') ? new URL(address, origin).href : address;

/** Media addresses made absolute on the request's origin, at every level. */
function withOrigin(sections: SectionFixture[] | undefined, origin: string): unknown {
  // Recurses through `topics` and `subTopics`, and a missing list stays undefined. The conditional
  // spreads keep an absent key absent instead of adding an empty one.
  return sections?.map((section) => ({
    ...section,
    content: section.content.map((element) =>
      MEDIA_TYPES.has(element.type)
        ? { ...element, contentURL: absolute(origin, element.contentURL) }
        : element,
    ),
    ...(section.topics ? { topics: withOrigin(section.topics, origin) } : {}),
    ...(section.subTopics ? { subTopics: withOrigin(section.subTopics, origin) } : {}),
  }));
}

const WORDS = [
  'assess',
  'airway',
  'breathing',
  'circulation',
  'dose',
  'monitor',
  'reassess',
  'escalate',
  'record',
  'consider',
  'observe',
  'review',
  'repeat',
  'measure',
  'explain',
];

/** A deterministic sentence for element `n`, holding the marker word `tag`. */
function sentence(n: number, tag: string): string {
  const words: string[] = [];
  // Stepping by 3 through 15 words returns to its start after five, so a sentence cycles through
  // five words. For n = 1 the indexes are 7, 10, 13, 1, 4, then 7 again.
  for (let i = 0; i < 14; i++) words.push(WORDS[(n * 7 + i * 3) % WORDS.length]!);
  // The marker becomes the sixth word, so a text search for it has a match inside the sentence.
  words.splice(5, 0, tag);
  const text = words.join(' ');
  return `${text[0]!.toUpperCase()}${text.slice(1)}. Invented sample text number ${n}.`;
}

/**
 * A very large tool for performance runs: 200 categories, each with 2 topics
 * of 4 subtopics (2,000 sections), and 250 content elements per category
 * (50,000 in all), mostly text with one picture per category.
 */
export function generateLargeTool(origin: string): ToolFixture {
  // Sections and elements draw from this one counter, so no id repeats within the tool.
  let nextId = 1;
  let n = 0;
  // The default type is chosen from `n` before it is incremented: the first element is a 'p' with
  // sentence number 1, the next a 'ul' with number 2. A picture also advances `n`.
  const element = (order: number, tag: string, type = ['p', 'ul', 'li'][n % 3]!) => {
    n += 1;
    if (type === 'img')
      return {
        id: nextId++,
        type,
        order,
        contentText: '',
        contentURL: `${origin}/media/pictures/square.png`,
      };
    return { id: nextId++, type, order, contentText: sentence(n, tag), contentURL: '' };
  };
  // Orders go up in steps of 2, leaving gaps. A category's own texts get 2, 4 to 18, so its topics
  // at 11 and 13 sort between them, while subtopics at 50 to 56 follow their topic's texts, which
  // end at 39.
  const elements = (count: number, first: number, tag: string) =>
    Array.from({ length: count }, (_, i) => element(first + i * 2, tag));
  const categories: SectionFixture[] = [];
  for (let c = 0; c < 200; c++) {
    const tag = `marker${c}`;
    const topics: SectionFixture[] = [0, 1].map((t) => ({
      id: nextId++,
      name: `Topic ${c + 1}.${t + 1}`,
      order: 11 + t * 2,
      content: elements(20, 1, tag),
      subTopics: [0, 1, 2, 3].map((s) => ({
        id: nextId++,
        name: `Subtopic ${c + 1}.${t + 1}.${s + 1}`,
        order: 50 + s * 2,
        content: elements(25, 1, tag),
      })),
    }));
    // The topics are already built here, so a category's id is higher than those of its topics:
    // the first category gets 251. Its elements add up to 10 + 2 * (20 + 4 * 25) = 250.
    categories.push({
      id: nextId++,
      name: `Category ${c + 1}`,
      order: c + 1,
      content: [element(1, tag, 'img'), ...elements(9, 2, tag)],
      topics,
    });
  }
  return {
    id: 0,
    name: 'Large Reference (generated)',
    lastUpdated: '2024-01-01T00:00:00',
    description: 'A generated tool of 200 categories for performance runs.',
    categories,
  };
}

/** The generated tool by origin, built once per origin. */
const largeTools = new Map<string, string>();

/**
 * Picture addresses contain the origin, so a body can be reused only for the same one. Keeping the
 * text spares later requests both generation and serialization. The numeric id 0 is replaced by
 * the id the route answers to.
 */
function largeToolBody(origin: string): string {
  let body = largeTools.get(origin);
  if (body === undefined) {
    body = JSON.stringify({ ...generateLargeTool(origin), id: LARGE_TOOL_ID });
    largeTools.set(origin, body);
  }
  return body;
}

const router = new Router()
  .get('/api/PointOfCareTools', (ctx) => {
    const origin = requestOrigin(ctx);
    sendJson(
      ctx.res,
      200,
      pocFixture(ctx.state.fixtures).summaries.map((summary) => ({
        ...summary,
        previewImageUrl: absolute(origin, summary.previewImageUrl),
      })),
    );
  })
  .get('/api/PointOfCareTools/:id', (ctx) => {
    const origin = requestOrigin(ctx);
    if (ctx.params.id === LARGE_TOOL_ID) {
      // The body is already JSON text, so it is written directly.
      ctx.res.writeHead(200, {
        'Content-Type': 'application/json; charset=utf-8',
        'Cache-Control': 'no-store',
      });
      ctx.res.end(largeToolBody(origin));
      return;
    }
    // Route parameters are text, so the numeric id is converted for the comparison; "07" does not
    // match 7.
    const tool = pocFixture(ctx.state.fixtures).tools.find(
      (candidate) => String(candidate.id) === ctx.params.id,
    );
    if (!tool) return sendError(ctx.res, 404, 'Tool not found');
    // Taking `categories` out first lets a tool without them be answered without that key.
    const { categories, ...head } = tool;
    sendJson(ctx.res, 200, {
      ...head,
      ...(categories ? { categories: withOrigin(categories, origin) } : {}),
    });
  })
  .get('/api/PointOfCareTools/miniTools/:id', (ctx) => {
    const superTool = pocFixture(ctx.state.fixtures).superTools.find(
      (candidate) => String(candidate.id) === ctx.params.id,
    );
    if (!superTool) return sendError(ctx.res, 404, 'Tool not found');
    sendJson(ctx.res, 200, superTool);
  })
  .get('/api/PointOfCareTools/miniTools/0/:id', (ctx) => {
    const { miniToolContent } = pocFixture(ctx.state.fixtures);
    const id = ctx.params.id!;
    // An own-property check keeps ids such as "constructor" from matching something inherited from
    // the object prototype. An id present with an empty list still answers 200.
    if (!Object.hasOwn(miniToolContent, id)) return sendError(ctx.res, 404, 'Mini tool not found');
    sendJson(ctx.res, 200, withOrigin(miniToolContent[id], requestOrigin(ctx)));
  });

/**
 * The point-of-care tool service: tool summaries, tools with their content
 * trees, super tools with their mini tools, and the mini tools' content. Plain
 * GET requests without a credential.
 */
export const pocToolsService: DevService = {
  name: 'pocTools',
  prefix: SERVICE_PREFIXES.pointOfCare,
  handle: (ctx) => router.handle(ctx),
};
