import { Platform } from 'react-native';

import { errorMessage, getConfigValue, log } from '../config';
import {
  DownloadRefusedError,
  downloadToFileSystem,
  getLocalArticlePath,
  isClinicalPolicyDownloaded,
  POLICY_FILE_EXTENSION,
  uninstallFromFileSystem,
} from '../clinical/policies/fileStore';
import * as policyService from '../clinical/policies/service';
import {
  keepSuperToolWithMiniTools as keepWholeSuperTool,
  keepTool,
  removeAllKeptTools,
  removeKeptTool,
} from '../clinical/pocTools/offlineCopies';
import * as toolService from '../clinical/pocTools/service';
import type { SuperPointOfCareTool } from '../clinical/pocTools/types';
import type { KeepResult, LibraryCatalogue, LibraryItem } from '../library';
import { documentsFolder } from '../platform/documents';

/**
 * On the web the PDF viewer's worker script is fetched once, so the app's
 * offline copy (the service worker's cache) holds it before any PDF was opened.
 */
let pdfWorkerFetched = false;
function fetchPdfWorker(): void {
  const address = getConfigValue('PDF_WORKER_URL');
  if (Platform.OS !== 'web' || pdfWorkerFetched || !address) return;
  pdfWorkerFetched = true;
  fetch(address)
    .then((answer) => answer.arrayBuffer())
    .catch(() => {
      pdfWorkerFetched = false;
    });
}

/** A request the service answered with 404: it has nothing to keep. */
const isNotFound = (error: unknown) =>
  (error instanceof DownloadRefusedError && error.status === 404) || errorMessage(error) === '404';

/** Deletes a policy's file when there is one. */
async function removePolicyFile(title: string): Promise<void> {
  if (await isClinicalPolicyDownloaded(title)) {
    await uninstallFromFileSystem(title, POLICY_FILE_EXTENSION)();
  }
}

const toolStore = (id: number | string) => `tool:${String(id)}`;
const policyStore = (title: string) => `policy:${title}`;

/** Downloads into one file run one after another: two policies may share a title. */
const fileTurns = new Map<string, Promise<unknown>>();
function inTurn<T>(title: string, work: () => Promise<T>): Promise<T> {
  const run = (fileTurns.get(title) ?? Promise.resolve()).then(work, work);
  const settled = run.catch(() => undefined);
  fileTurns.set(title, settled);
  void settled.then(() => fileTurns.get(title) === settled && fileTurns.delete(title));
  return run;
}

function keepPolicy(item: LibraryItem): Promise<KeepResult> {
  return inTurn(item.title, () => downloadPolicy(item));
}

async function downloadPolicy(item: LibraryItem): Promise<KeepResult> {
  const storedAs = policyStore(item.title);
  const policy = await policyService.getClinicalPoliciesById(item.id);
  try {
    await downloadToFileSystem(item.title, policy.policyDocument || undefined);
  } catch (error) {
    if (isNotFound(error)) return { bytes: 0, stored: false, storedAs };
    throw error;
  }
  const bytes = await documentsFolder.fileSize(
    getLocalArticlePath(item.title, POLICY_FILE_EXTENSION),
  );
  return { bytes, stored: true, storedAs };
}

/**
 * A super tool with its mini tools (all, or only `onlyMiniTool`), fetched
 * together and kept in one write; a mini tool the service lacks is left out.
 */
async function keepSuperToolWithMiniTools(
  superTool: SuperPointOfCareTool,
  onlyMiniTool?: string,
): Promise<number> {
  const wanted = superTool.miniTools.filter(
    (miniTool) => onlyMiniTool === undefined || String(miniTool.id) === onlyMiniTool,
  );
  const contents = await Promise.all(
    wanted.map(async (miniTool) => {
      try {
        return [[String(miniTool.id), await toolService.getContentByMiniToolId(miniTool.id)]];
      } catch (error) {
        if (!isNotFound(error)) throw error;
        log.info('A mini tool has no content to keep', String(miniTool.id));
        return [];
      }
    }),
  );
  return keepWholeSuperTool(superTool, Object.fromEntries(contents.flat()), { pinned: true });
}

async function keepToolItem(item: LibraryItem, isSuperTool: boolean): Promise<KeepResult> {
  if (isSuperTool) {
    const superTool = await toolService.getMiniPOCToolById(item.id);
    return {
      bytes: await keepSuperToolWithMiniTools(superTool),
      stored: true,
      storedAs: toolStore(item.id),
    };
  }
  const tool = await toolService.getPOCToolById(item.id);
  return {
    bytes: await keepTool(tool, { pinned: true }),
    stored: true,
    storedAs: toolStore(item.id),
  };
}

/**
 * The offline library's catalogue: the policies and tools of the services'
 * lists. A policy is kept as its PDF file in the documents folder (where the
 * PDF screen and the offline list find it), a tool as its record in the
 * documents folder's library subfolder (where the tool pages find it). A
 * policy's version is its `policyDate`, a tool's its `lastUpdated`.
 */
export function createLibraryCatalogue(): LibraryCatalogue {
  const superTools = new Set<string>();
  return {
    async list() {
      const [policies, tools] = await Promise.all([
        policyService.getClinicalPolicies(),
        toolService.getPOCToolSummaries(),
      ]);
      superTools.clear();
      fetchPdfWorker();
      const items: LibraryItem[] = [];
      for (const policy of policies.policies) {
        if (policy.title === '' || String(policy.id) === '') continue;
        items.push({
          kind: 'policy',
          id: String(policy.id),
          title: policy.title,
          version: policy.policyDate,
        });
      }
      for (const tool of tools) {
        if (tool.isSuperPOCTool) superTools.add(String(tool.id));
        items.push({
          kind: 'tool',
          id: String(tool.id),
          title: tool.name,
          version: tool.lastUpdated,
        });
      }
      return items;
    },

    async keep(item) {
      if (item.kind === 'policy') return keepPolicy(item);
      if (item.kind === 'tool') return keepToolItem(item, superTools.has(item.id));
      const superToolId = item.superToolId ?? '';
      const superTool = await toolService.getMiniPOCToolById(superToolId);
      const bytes = await keepSuperToolWithMiniTools(superTool, item.id);
      return { bytes, stored: true, storedAs: toolStore(superToolId) };
    },

    async remove(item) {
      if (item.kind === 'policy') await removePolicyFile(item.title);
      else await removeKeptTool(item.kind === 'miniTool' ? (item.superToolId ?? '') : item.id);
    },

    async removeAll(items) {
      const titles = new Set(
        items.filter((item) => item.kind === 'policy').map((item) => item.title),
      );
      for (const title of titles) await removePolicyFile(title);
      await removeAllKeptTools();
    },
  };
}

/** The app's catalogue. */
export const libraryCatalogue = createLibraryCatalogue();
