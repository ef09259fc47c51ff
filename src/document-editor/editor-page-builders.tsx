/*
 * Maps the editor's route to its screen, with services looked up for the source of the route's
 * document.
 */
import type { PageBuilders } from '../shared/navigation/page-builders';
import { editorScreenServices } from './editor-module';
import { EditorScreen } from './editor-screen';

export const editorPageBuilders: PageBuilders<'EditorScreenRoute'> = {
  EditorScreenRoute: (route, registry) => (
    <EditorScreen route={route} services={editorScreenServices(registry, route.document.source)} />
  ),
};
