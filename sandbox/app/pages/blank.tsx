/** The app root around one line of text: the floor that the benchmark compares with. */
export default function Blank() {
  return <main>A blank page.</main>;
}
