/**
 * Renders the app's name in a main landmark, without props or state.
 */
export function App() {
  return <main>Skill Progressions</main>;
}
