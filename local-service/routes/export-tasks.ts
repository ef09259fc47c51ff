/*
 * Registers the PDF export over HTTP and hands the live-update socket to handleTaskSocket. A
 * client may first fetch a connection token, then creates a task for a document it can read, and
 * later downloads the file by task id. The routes and the socket share one area per service state,
 * which holds the tasks, the tokens and the plan for new tasks.
 */
import { randomBytes } from 'node:crypto';
import { authenticated } from '../http/bearer-auth';
import { jsonApiReply, resource } from '../http/json-api';
import type { RouteTable } from '../http/route-types';
import { notFound, unprocessable } from '../http/service-error';
import { readableDocument } from './documents';
import { exportTaskResource, exportTasksOf, taskType, type ExportTask } from './export-task-store';
import { handleTaskSocket } from './task-socket';

/**
 * A body of another shape gives an empty list, and entries that aren't strings are dropped: ['7',
 * 3, '9'] becomes ['7', '9'], of which the export uses '7'.
 */
function documentIdsOf(body: unknown): string[] {
  const data = (body as { data?: { attributes?: Record<string, unknown> } } | undefined)?.data;
  const ids = data?.attributes?.['document-ids'];
  return Array.isArray(ids) ? ids.filter((id): id is string => typeof id === 'string') : [];
}

/**
 * The PDF export: connection tokens for shared documents, the export task, the exported file at
 * the task's download address, and the live-update socket `/cable` whose task channel reports the
 * task's events.
 */
export function addExportTaskRoutes(routes: RouteTable): void {
  const area = exportTasksOf(routes.state);

  routes.route(
    'POST',
    '/api/v2/action-cable-tokens',
    authenticated((_context, grant) => {
      const token = randomBytes(24).toString('base64url');
      area.cableTokens.set(token, grant.userId);
      return jsonApiReply({ data: resource('action-cable-tokens', token.slice(0, 12), { token }) }, 201);
    }),
  );

  routes.route(
    'POST',
    `/api/v1/${taskType}`,
    authenticated((context, grant) => {
      const [documentId] = documentIdsOf(context.body);
      if (documentId === undefined) throw unprocessable('The export names no document.');
      // Called for its errors alone: it throws when the document is missing or closed to this
      // user, before a task exists.
      readableDocument(context, grant, documentId);
      const cableToken = context.headers['x-cable-token'];
      // The plan is copied, so changing area.plan later affects new tasks only. A cable token this
      // area didn't issue is left out.
      const task: ExportTask = {
        id: String(area.nextId++),
        userId: grant.userId,
        documentId,
        plan: area.plan,
        ...(typeof cableToken === 'string' && area.cableTokens.has(cableToken) ? { cableToken } : {}),
      };
      area.tasks.set(task.id, task);
      return jsonApiReply({ data: exportTaskResource(task, task.plan === 'immediate') }, 201);
    }),
  );

  routes.route(
    'GET',
    '/dev/exports/:file',
    authenticated((context, grant) => {
      const task = area.tasks.get((context.params.file ?? '').replace(/\.pdf$/, ''));
      // Another user's task gets the same answer as an unknown one.
      if (task === undefined || task.userId !== grant.userId) throw notFound('The export was not found.');
      return {
        status: 200,
        body: exportedPdf(task.documentId),
        headers: { 'content-type': 'application/pdf', 'cache-control': 'no-store' },
      };
    }),
  );

  routes.socket('/cable', (socket, request) => handleTaskSocket(routes.state, area, socket, request));
}

/** A one-page PDF naming the exported document. */
function exportedPdf(documentId: string): Buffer {
  // Parentheses and backslashes have meaning inside a PDF string, so they are removed from the id.
  const stream = `BT /F1 18 Tf 72 720 Td (Exported document ${documentId.replace(/[()\\]/g, '')}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    // The xref table needs byte offsets. String length serves because latin1 writes one byte per
    // character; the first object starts at 9, just after the header line.
    offsets.push(body.length);
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = body.length;
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n${offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('')}`;
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}
