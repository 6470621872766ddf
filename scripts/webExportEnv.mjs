// Settings of every export of the app's web build: Expo's tree shaking, which leaves out what
// no module uses of a package's exports (most of graphql and rxjs, much of the GraphQL client),
// so the first screen's JavaScript stays small. It works on the production graph only: the
// development server is unchanged. `npm run export:web` sets the same two variables.
export const WEB_EXPORT_ENV = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};
