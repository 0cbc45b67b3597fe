// GET /6.2/geocode.json?apiKey=&searchtext=[&maxresults=]: places matching a typed text.
import {
  GEOCODE_PATH,
  GEOCODE_RESULTS_MAX,
  GeocodeAnswer,
  GeocodeAuthError,
  GeocodeInputError,
  GeocodeQuery,
  SEARCHTEXT_MAX,
} from '@nightlore/wire';
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import { WindowCounter } from '@nightlore/server-kit';
import type { Gazetteer } from '../gazetteer/gazetteer';
import {
  invalidInput,
  maxResultsRefusal,
  missingKey,
  tooManySearches,
  wrongKey,
} from '../http/geocode-errors';
import { keyMatches } from '../http/keys';
import { single } from '../http/query';
import { geocodeResult } from '../search/geocode-result';

export interface GeocodeOptions {
  gazetteer: Gazetteer;
  key: string;
  /** Searches one address may make in 10 seconds. */
  searchesPerAddress: number;
}

const SEARCH_WINDOW_MS = 10_000;

/**
 * The counter is created once at registration and shared by all requests to the route, so an
 * address's searches add up from one request to the next.
 */
export const geocodeRoutes: FastifyPluginAsyncTypebox<GeocodeOptions> = async (
  app,
  { gazetteer, key, searchesPerAddress },
) => {
  // A search costs milliseconds of the one thread: one client's burst would slow every other.
  const searches = new WindowCounter(searchesPerAddress, SEARCH_WINDOW_MS);
  app.get(
    GEOCODE_PATH,
    {
      schema: {
        querystring: GeocodeQuery,
        response: {
          200: GeocodeAnswer,
          400: GeocodeInputError,
          401: GeocodeAuthError,
          429: GeocodeAuthError,
        },
      },
    },
    (request) => {
      // The key is checked before the other parameters, so a caller without a valid one learns
      // nothing about them. An empty apiKey counts as missing.
      const query = request.query;
      const apiKey = single(query.apiKey);
      if (apiKey === undefined) throw missingKey();
      if (!keyMatches(apiKey, key)) throw wrongKey();

      const text = single(query.searchtext);
      if (text === undefined || text.trim() === '')
        throw invalidInput('Missing or repeated parameter: searchtext', 'searchtext');
      // The length is taken from the text as typed, surrounding spaces included.
      if (text.length > SEARCHTEXT_MAX)
        throw invalidInput(`searchtext is longer than ${SEARCHTEXT_MAX} characters`, 'searchtext');
      const limit = maxResults(query);
      // Counted only after every check has passed, so a refused request uses up none of the
      // address's allowance. A positive result is the wait passed on in the refusal.
      const wait = searches.hit(request.ip);
      if (wait > 0) throw tooManySearches(wait);

      // Text of punctuation alone, such as "!!!", gets this far but folds to no words; the search
      // then gives an empty list and View stays empty.
      const results = gazetteer.search.search(text, limit).map(geocodeResult);
      return {
        Response: {
          MetaInfo: { Timestamp: new Date().toISOString() },
          View: results.length
            ? [{ _type: 'SearchResultsViewType', ViewId: 0, Result: results }]
            : [],
        },
      };
    },
  );
};

function maxResults(query: GeocodeQuery): number {
  if (query.maxresults === undefined) return GEOCODE_RESULTS_MAX;
  const raw = single(query.maxresults);
  // An empty or non-numeric value becomes NaN, which fails both comparisons below; the negated
  // range test therefore refuses it along with 0. "007" passes as 7.
  const value = raw !== undefined && /^\d{1,3}$/.test(raw) ? Number(raw) : NaN;
  if (!(value >= 1 && value <= GEOCODE_RESULTS_MAX)) throw maxResultsRefusal(raw);
  return value;
}
