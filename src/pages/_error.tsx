/*
 * Reports an error to Sentry, then shows Next's standard error page for its status.
 */
import { captureUnderscoreErrorException } from '@sentry/nextjs';
import type { NextPageContext } from 'next';
import NextError, { type ErrorProps } from 'next/error';

export default function CustomError({ statusCode }: ErrorProps) {
  return <NextError statusCode={statusCode} />;
}

CustomError.getInitialProps = async (context: NextPageContext): Promise<ErrorProps> => {
  // Awaited, so that the report is handled before the response ends.
  await captureUnderscoreErrorException(context);
  return NextError.getInitialProps(context);
};
