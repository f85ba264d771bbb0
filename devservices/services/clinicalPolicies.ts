/*
 * Serves clinical policies from one fixture in two ways: JSON answers that list and detail them,
 * and the PDF files and HTML pages those answers can point to. The JSON routes turn stored paths
 * into absolute addresses on the host the client called, so the client can follow them back to the
 * document routes. PDFs are built from the policies' own text on first demand and then kept in
 * memory under the fixture's content. The JSON router is exported for the content service to run
 * after its authorization check, while the document router is wrapped here as a service of its
 * own.
 */
import type { ServerResponse } from 'node:http';

import { LOCAL_ORIGIN } from '../env';
import { fixture, type Fixtures } from '../fixtures';
import type { RequestContext } from '../http';
import { sendError, sendHtml, sendJson } from '../http';
import { SERVICE_PREFIXES } from '../prefixes';
import { Router } from '../router';
import { renderPdfDocument, type DocumentSection } from './renderPdfDocument';
import type { DevService } from './types';

/** `fixtures/clinicalPolicies.json`. Addresses in it are paths on this origin. */
interface ClinicalPoliciesFixture {
  policies: PolicyFixture[];
  additionalInfo: { title: string; url: string }[];
  /** Documents that are not policies (grading forms and others), by file name. */
  documents: Record<string, DocumentFixture>;
}

interface PolicyFixture {
  id: number;
  title: string;
  /**
   * Text that starts with the day: the PDF heading prints the first ten characters, while the JSON
   * answers pass the whole value on.
   */
  policyDate: string;
  policyImg: string;
  /** File name under `/policy-documents/files/`. */
  document: string;
  /** False: the document's address answers 404. */
  documentAvailable: boolean;
  policyScope: string;
  policyQuestions: {
    id: number;
    question: string;
    levelARec: string;
    levelBRec: string;
    levelCRec: string;
  }[];
  /**
   * The PDF reads `title`, `subTitle`, `levelARec`, `levelBRec` and `levelCRec`, each with a
   * fallback when absent. The detail answer sends the record whole, so further keys reach the
   * client too.
   */
  policyRecommendations: Record<string, string>;
}

interface DocumentFixture {
  title: string;
  sections: DocumentSection[];
}

const FILES_PATH = `${SERVICE_PREFIXES.policyDocuments}/files/`;

const policiesFixture = (fixtures: Fixtures) =>
  fixture<ClinicalPoliciesFixture>(fixtures, 'clinicalPolicies');

function requestOrigin(ctx: RequestContext): string {
  try {
    return new URL(`http://${ctx.req.headers.host ?? ''}`).origin;
  } catch {
    return LOCAL_ORIGIN;
  }
}

const absolute = (ctx: RequestContext, path: string) => new URL(path, requestOrigin(ctx)).href;

/** The content service's two clinical policy paths; the content service checks `Authorization`. */
export const clinicalPolicyRoutes = new Router()
  .get('/VeltToolkit/api/2022/clinicalpolicies', (ctx) => {
    const { policies, additionalInfo } = policiesFixture(ctx.state.fixtures);
    sendJson(ctx.res, 200, {
      policies: policies.map(({ id, title, policyDate, policyImg }) => ({
        id,
        title,
        policyDate,
        policyImg: absolute(ctx, policyImg),
      })),
      additionalInfo: additionalInfo.map(({ title, url }) => ({ title, url: absolute(ctx, url) })),
    });
  })
  .get('/VeltToolkit/api/2022/clinicalpolicies/:id', (ctx) => {
    // Ids are numbers in the fixture but text in the path, so they are compared as text: `7` finds
    // policy 7, `07` finds none.
    const policy = policiesFixture(ctx.state.fixtures).policies.find(
      (candidate) => String(candidate.id) === ctx.params.id,
    );
    if (!policy) {
      sendError(ctx.res, 404, 'Policy not found');
      return;
    }
    // The answer carries a document address even for a policy whose `documentAvailable` is false;
    // the 404 comes only when that address is fetched.
    const { id, title, policyScope, policyQuestions, policyDate, policyRecommendations } = policy;
    sendJson(ctx.res, 200, {
      id,
      title,
      policyDocument: absolute(ctx, FILES_PATH + policy.document),
      policyScope,
      policyQuestions,
      policyDate,
      policyRecommendations,
    });
  });

/** A policy's document: the scope, one page per critical question, then the recommendations. */
function policySections(policy: PolicyFixture): DocumentSection[] {
  const recommendations = policy.policyRecommendations;
  // The order here is the order of the sections in the PDF. A date of `2023-06-23T00:00:00` gives
  // the heading `Published 2023-06-23`, and questions are numbered from 1 by position, not by
  // their `id`.
  return [
    {
      heading: `Published ${policy.policyDate.slice(0, 10)}`,
      paragraphs: policy.policyScope.split('\n'),
    },
    ...policy.policyQuestions.map((question, index) => ({
      heading: `Critical question ${index + 1}`,
      paragraphs: [
        question.question,
        `Level A recommendations: ${question.levelARec}`,
        `Level B recommendations: ${question.levelBRec}`,
        `Level C recommendations: ${question.levelCRec}`,
      ],
    })),
    {
      heading: recommendations.title ?? 'Recommendations',
      paragraphs: [
        recommendations.subTitle ?? '',
        `Level A recommendations: ${recommendations.levelARec ?? ''}`,
        `Level B recommendations: ${recommendations.levelBRec ?? ''}`,
        `Level C recommendations: ${recommendations.levelCRec ?? ''}`,
      ],
    },
  ];
}

/** Every document by file name, generated once for each content of the fixture. */
const generated = new Map<string, Promise<Map<string, Uint8Array>>>();

/**
 * Returns the promise of the rendered files rather than the files, so requests that arrive while
 * rendering is under way share that one run instead of starting another.
 */
export function policyDocuments(fixtures: Fixtures): Promise<Map<string, Uint8Array>> {
  const { policies, documents } = policiesFixture(fixtures);
  // The key is the content itself, not the fixtures object: a reset that brings back equal content
  // reuses the rendered files, and a changed policy or document gets a new key and a new
  // rendering.
  const key = JSON.stringify({ policies, documents });
  let rendered = generated.get(key);
  if (!rendered) {
    // Policies without an available document are left out, which is what makes their address
    // answer 404. Other documents come last, so on an equal file name theirs replaces the policy's
    // when the map is built.
    const sources: [string, string, DocumentSection[]][] = [
      ...policies
        .filter((policy) => policy.documentAvailable)
        .map((policy): [string, string, DocumentSection[]] => [
          policy.document,
          policy.title,
          policySections(policy),
        ]),
      ...Object.entries(documents).map(([file, document]): [string, string, DocumentSection[]] => [
        file,
        document.title,
        document.sections,
      ]),
    ];
    rendered = Promise.all(
      sources.map(
        async ([file, title, sections]) =>
          [file, await renderPdfDocument(title, sections)] as const,
      ),
    ).then((files) => new Map(files));
    // Stored before anything is awaited; storing it after the rendering would let a second request
    // start its own.
    generated.set(key, rendered);
  }
  return rendered;
}

function sendPdf(res: ServerResponse, bytes: Uint8Array) {
  res.writeHead(200, {
    'Content-Type': 'application/pdf',
    'Content-Length': bytes.length,
    'Cache-Control': 'no-store',
  });
  res.end(Buffer.from(bytes));
}

/**
 * Both arguments go into the markup as they stand, the title twice, so they must already be valid
 * HTML.
 */
const page = (title: string, body: string) => `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>body { font: 16px/1.5 system-ui, sans-serif; margin: 1.5rem; color: #222; } h1 { color: #2569AF; font-size: 1.5rem; }</style>
</head>
<body>
<h1>${title}</h1>
${body}
<p><small>Sample page of the VELT local services. Invented content, not medical advice.</small></p>
</body>
</html>`;

/**
 * The keys are the last part of the address under `/pages/`. The pages link to each other by these
 * names as relative links, so renaming a key means changing the links as well.
 */
const PAGES: Record<string, string> = {
  'clinical-policies-committee.html': page(
    'Clinical Policies Committee',
    `<p>The committee writes the association's clinical policies on questions that matter in daily emergency practice.</p>
<p>Each policy states its scope, a small set of critical questions and graded recommendations.</p>
<p><a href="policy-timeline.html">How long a policy takes</a></p>`,
  ),
  'policy-timeline.html': page(
    'How long a policy takes',
    `<p>From the choice of questions to publication, a policy takes about two years in this sample.</p>
<p><a href="clinical-policies-committee.html">Back to the committee</a></p>`,
  ),
};

const documentRoutes = new Router()
  .get('/files/:file', async ({ res, params, state }) => {
    const bytes = (await policyDocuments(state.fixtures)).get(params.file);
    if (bytes) sendPdf(res, bytes);
    else sendError(res, 404);
  })
  .get('/pages/:page', ({ res, params }) => {
    const html = PAGES[params.page];
    if (html) sendHtml(res, 200, html);
    else sendError(res, 404);
  });

/**
 * The policy PDF files and the additional information pages, fetched with a
 * plain GET and no credential, as the app downloads them.
 */
export const policyDocumentsService: DevService = {
  name: 'policyDocuments',
  prefix: SERVICE_PREFIXES.policyDocuments,
  handle: (ctx) => documentRoutes.handle(ctx),
};
