/** Ends a script with a message for the person who ran it, and no stack trace. */
export function stop(message: string): never {
  console.error(`\n${message}\n`);
  process.exit(1);
}
