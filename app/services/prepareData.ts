/*
 * Works out the input of a create or update. prepareData walks the given members, drops those that
 * are equal to the held snapshot or, without a model, empty, and hands the rest to memberToSend.
 * That function picks the wire form by shape: lists and references shrink to ids, records without
 * an id go whole, and other values are serialized. Comparisons are made on serialized values or
 * ids, so a date object and its UTC text count as equal.
 */
import { DateTime } from 'luxon';
import { getSnapshot, type IAnyStateTreeNode } from 'mobx-state-tree';

import { instantToText, parseInstant } from '../models/dateTypes';
import { isPlainRecord } from './isPlainRecord';

export type RecordData = Record<string, unknown>;

const NEVER_SENT = new Set(['id', '__typename']);

/**
 * An empty list is not empty in this sense; memberToSend settles lists by comparing ids.
 */
function isEmpty(value: unknown): boolean {
  return value === null || value === undefined || value === false || value === 0 || value === '';
}

/**
 * Invalid dates give null, so they can never pass for the held instant.
 */
function asInstant(value: unknown): DateTime | null {
  if (DateTime.isDateTime(value)) return value.isValid ? value : null;
  if (value instanceof Date) {
    return Number.isNaN(value.getTime()) ? null : DateTime.fromJSDate(value);
  }
  return typeof value === 'string' ? parseInstant(value) : null;
}

/** What goes on the wire: instants as UTC ISO-8601 text, at any depth. */
function serialize(value: unknown): unknown {
  // Text is left as it is, even when it reads as a date; only date objects are converted.
  const instant = DateTime.isDateTime(value) || value instanceof Date ? asInstant(value) : null;
  if (instant) return instantToText(instant);
  if (Array.isArray(value)) return value.map(serialize);
  if (isPlainRecord(value)) {
    return Object.fromEntries(
      Object.entries(value).map(([key, member]) => [key, serialize(member)]),
    );
  }
  return value;
}

/**
 * Expects serialized input: two separate date objects would compare as different, being neither
 * lists nor plain records.
 */
function sameSerialized(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((item, index) => sameSerialized(item, b[index]));
  }
  if (isPlainRecord(a) && isPlainRecord(b)) {
    // Keys from both sides are needed to notice a member that one side lacks. A missing member
    // equals undefined but not null.
    const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
    return [...keys].every((key) => sameSerialized(a[key], b[key]));
  }
  return false;
}

function idOrSelf(value: unknown): unknown {
  return isPlainRecord(value) && value.id !== undefined && value.id !== null ? value.id : value;
}

function listOfIds(list: unknown): unknown[] {
  if (!Array.isArray(list)) return [];
  return list.filter((item) => item !== null && item !== undefined).map(idOrSelf);
}

/**
 * Sorting makes the comparison ignore order, so ["pt1","p1"] matches ["p1","pt1"]. Duplicates
 * stay, so a repeated id counts as a change.
 */
function sortedKeys(list: unknown[]): string[] {
  return list.map((item) => JSON.stringify(serialize(item))).sort();
}

/** Inquiry form answers go with their documents as ids only. */
function inquiryFormResults(value: unknown): unknown[] | null {
  // A null result means that the special form does not apply, and the caller goes on with the
  // ordinary list rules.
  if (!Array.isArray(value) || value.length <= 1) return null;
  const [first, ...rest] = value as unknown[];
  if (!isPlainRecord(first) || first.type !== 'inquiryFormDetails') return null;
  const results = first.results;
  if (!isPlainRecord(results)) return null;
  const documents = results.formDocuments;
  if (!Array.isArray(documents) || documents.length === 0) return null;
  const documentIds = documents.map((document) =>
    isPlainRecord(document) ? document._id : undefined,
  );
  const head = {
    type: first.type,
    version: first.version,
    results: { ...results, formDocuments: documentIds },
  };
  return [head, ...rest].map(serialize);
}

/**
 * A marker of its own is needed because null is a real value to send: it clears a field.
 */
const SKIP = Symbol('skip');

function memberToSend(key: string, value: unknown, baseValue: unknown): unknown {
  if (key === 'eventResults') {
    const formResults = inquiryFormResults(value);
    if (formResults) return formResults;
  }
  if (Array.isArray(value)) {
    const ids = listOfIds(value);
    // Order matters only for what is sent: a changed list goes out in the caller's order, not the
    // sorted one.
    const same = sameSerialized(sortedKeys(ids), sortedKeys(listOfIds(baseValue)));
    return same ? SKIP : serialize(ids);
  }
  if (!isPlainRecord(value) && !isPlainRecord(baseValue)) return serialize(value);
  if (isPlainRecord(value) && value.id !== undefined && value.id !== null) {
    // Only the ids are compared, so other edits inside a referenced record are not sent. The held
    // side may be a record or a bare id.
    return value.id === idOrSelf(baseValue) ? SKIP : value.id;
  }
  if (isPlainRecord(value)) {
    return sameSerialized(serialize(value), serialize(baseValue)) ? SKIP : serialize(value);
  }
  // Here a record was held and the new value is none, so an emptied reference goes out as null
  // even when given as an empty text.
  if (isEmpty(value)) return null;
  // A plain value where a record was held (a reference given by its id, say) still goes out.
  return serialize(value);
}

/**
 * The input of a write: the members of `data` that differ from the snapshot of `model`, or,
 * without a model, every member that holds something.
 */
export function prepareData(data: RecordData, model?: IAnyStateTreeNode | null): RecordData {
  const base: RecordData | null = model ? (getSnapshot(model) as RecordData) : null;
  const prepared: RecordData = {};
  for (const [key, value] of Object.entries(data)) {
    // A member left undefined was not given; it must not clear what the server holds.
    if (NEVER_SENT.has(key) || value === undefined) continue;
    const baseValue = base?.[key];
    if (base && baseValue === value) continue;
    // Catches equal instants in different notation: 15:30+01:00 becomes 14:30:00.000Z and matches
    // held text of exactly that form.
    if (!isEmpty(baseValue) && typeof baseValue === 'string') {
      const instant = asInstant(value);
      if (instant && instantToText(instant) === baseValue) continue;
    }
    // Applies only without a model; with one, an empty value that differs from the held one is a
    // deliberate clearing and must be sent.
    if (!base && isEmpty(value)) continue;
    const sent = memberToSend(key, value, baseValue);
    if (sent !== SKIP) prepared[key] = sent;
  }
  return prepared;
}
