/*
 * Pins down how raw status and term values turn into badge labels and colours, and how a colour
 * becomes a badge's tint. Statuses match strictly by number. Terms accept numbers and texts, but
 * the state label, the colour and the kind name each treat inexact values differently, so the same
 * inputs recur across the tables.
 */
import {
  badgeTint,
  getStatus,
  getStatusColor,
  getStatusLabel,
  getWarrantyColor,
  getWarrantyLabel,
  getWarrantyType,
} from './badges';

describe('status look-ups', () => {
  it.each<[unknown, string, string]>([
    [1, '使用中', '#3498DB'],
    [4, '已卖出', '#F39C12'],
    [26, '已封存', '#34495E'],
    // A status sent as text, the missing row 15 and no status at all find nothing.
    ['1', '', '#666'],
    [15, '', '#666'],
    [27, '', '#666'],
    [null, '', '#666'],
    [undefined, '', '#666'],
  ])('status %p: label %p, colour %p', (status, label, color) => {
    expect([getStatusLabel(status), getStatusColor(status)]).toEqual([label, color]);
  });

  it('a look may give a fallback colour of its own', () => {
    expect(getStatusColor(15, '#6B46C1')).toBe('#6B46C1');
    // Status 3 has a colour in the table, so the look's fallback is ignored.
    expect(getStatusColor(3, '#6B46C1')).toBe('#95A5A6');
    // A miss gives an empty object, not undefined, so its fields can be read without a check.
    expect(getStatus('3')).toEqual({});
  });
});

describe('term look-ups', () => {
  it.each<[unknown, string, string]>([
    [0, '保修中', '#2ECC71'],
    [1, '期限中', '#3498DB'],
    ['2', '保养中', '#9B59B6'],
    [3, '订阅中', '#E74C3C'],
    // The label reads the leading whole number; the colour needs an exact id.
    ['2.5', '保养中', '#666'],
    [2.7, '保养中', '#666'],
    ['02', '保养中', '#666'],
    [' 2', '保养中', '#666'],
    [4, '', '#666'],
    ['abc', '', '#666'],
    ['', '', '#666'],
    [null, '', '#666'],
    [undefined, '', '#666'],
  ])('kind %p: state label %p, colour %p', (kind, label, color) => {
    expect([getWarrantyLabel(kind), getWarrantyColor(kind)]).toEqual([label, color]);
  });

  // With 'kind' the id must match exactly, and a miss gives 保修期 instead of an empty text: '2.5'
  // lands there, though its state label is 保养中.
  it.each<[unknown, string]>([
    [0, '保修期'],
    ['1', '保质期'],
    [2, '保养期'],
    ['3', '订阅期'],
    [7, '保修期'],
    ['2.5', '保修期'],
    [null, '保修期'],
    [undefined, '保修期'],
  ])('kind %p named from the table: %p', (kind, label) => {
    expect(getWarrantyLabel(kind, 'kind')).toBe(label);
  });

  it('matches a number by value and a text only as the same text', () => {
    expect(getWarrantyType(2)).toMatchObject({ id: '2', label: '保养期' });
    expect(getWarrantyType('2')).toMatchObject({ id: '2' });
    expect(getWarrantyType('2.0')).toEqual({});
    expect(getWarrantyColor(null, '#9F7AEA')).toBe('#9F7AEA');
  });
});

describe('badge tint', () => {
  // Alpha digits added straight to '#666' would give '#66620', which has five digits and is no
  // valid colour, so each short digit is doubled first.
  it.each<[string, '20' | '15', string]>([
    ['#3498DB', '20', '#3498DB20'],
    ['#F39C12', '15', '#F39C1215'],
    // The grey fallback is written out in full, so the tint stays a colour the toolkit reads.
    ['#666', '20', '#66666620'],
    ['#abc', '15', '#aabbcc15'],
  ])('%s with %s gives %s', (color, alpha, tint) => {
    expect(badgeTint(color, alpha)).toBe(tint);
  });
});
