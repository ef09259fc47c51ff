import { randomBytes } from 'node:crypto';
import { authenticated } from '../http/bearer-auth';
import { jsonApiReply, resource } from '../http/json-api';
import type { RouteTable } from '../http/route-types';
import { notFound, unprocessable } from '../http/service-error';
import { homeCatalogOf } from '../state/home-catalog';
import { pdfDocumentWithTitle } from '../state/pdf-document';
import { readableDocument } from './documents';
import { exportTaskResource, exportTasksOf, taskType, type ExportTask } from './export-task-store';
import { handleTaskSocket } from './task-socket';

function documentIdsOf(body: unknown): string[] {
  const data = (body as { data?: { attributes?: Record<string, unknown> } } | undefined)?.data;
  const ids = data?.attributes?.['document-ids'];
  return Array.isArray(ids) ? ids.filter((id): id is string => typeof id === 'string') : [];
}

/**
 * The PDF export: connection tokens for shared documents, the export task, and the live-update
 * socket `/cable` whose task channel reports the task's events.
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
      readableDocument(context, grant, documentId);
      const cableToken = context.headers['x-cable-token'];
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

  // The exported file: only for the person the export was made for, with a token that is still valid.
  routes.route(
    'GET',
    '/dev/exports/:file',
    authenticated((context, grant) => {
      const taskId = /^(.+)\.pdf$/.exec(context.params.file ?? '')?.[1];
      const task = taskId === undefined ? undefined : area.tasks.get(taskId);
      if (task === undefined || task.userId !== grant.userId) throw notFound('The export was not found.');
      const document = homeCatalogOf(routes.state).documents.get(task.documentId);
      if (document === undefined) throw notFound('The document was not found.');
      return {
        status: 200,
        body: pdfDocumentWithTitle(document.title),
        headers: { 'content-type': 'application/pdf', 'content-disposition': `attachment; filename="export-${task.id}.pdf"` },
      };
    }),
  );

  routes.socket('/cable', (socket, request) => handleTaskSocket(routes.state, area, socket, request));
}
