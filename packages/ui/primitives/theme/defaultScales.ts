/*
 * Holds colour tables of ten shades each, which the default theme places under its own colour
 * keys. A token finds a scale by that key and not by the constant's name here. The theme freezes
 * these same objects in place, so they cannot be changed once it has loaded.
 */
import type { ColorScale } from './types';

// The kit's own colour scales, behind every shade a palette leaves unset. They are the same for
// every palette, so a screen that names one ("gray.900", "green.500") looks alike in all editions.

export const cyan: ColorScale = {
  50: '#ECFEFF',
  100: '#CFFAFE',
  200: '#A5F3FC',
  300: '#67E8F9',
  400: '#22D3EE',
  500: '#06B6D4',
  600: '#0891B2',
  700: '#0E7490',
  800: '#155E75',
  900: '#164E63',
};

/**
 * Stands only under the key secondary, so "pink.500" finds nothing in the default theme.
 */
export const pink: ColorScale = {
  50: '#FDF2F8',
  100: '#FCE7F3',
  200: '#FBCFE8',
  300: '#F9A8D4',
  400: '#F472B6',
  500: '#EC4899',
  600: '#DB2777',
  700: '#BE185D',
  800: '#9D174D',
  900: '#831843',
};

/**
 * Shade 900 also supplies the default darkText, so an edit to it moves both.
 */
export const gray: ColorScale = {
  50: '#F9FAFB',
  100: '#F3F4F6',
  200: '#E5E7EB',
  300: '#D1D5DB',
  400: '#9CA3AF',
  500: '#6B7280',
  600: '#4B5563',
  700: '#374151',
  800: '#1F2937',
  900: '#111827',
};

export const blue: ColorScale = {
  50: '#EFF6FF',
  100: '#DBEAFE',
  200: '#BFDBFE',
  300: '#93C5FD',
  400: '#60A5FA',
  500: '#3B82F6',
  600: '#2563EB',
  700: '#1D4ED8',
  800: '#1E40AF',
  900: '#1E3A8A',
};

/**
 * One object serves red and danger, so "red.500" and "danger.500" both give '#EF4444'.
 */
export const red: ColorScale = {
  50: '#FEF2F2',
  100: '#FEE2E2',
  200: '#FECACA',
  300: '#FCA5A5',
  400: '#F87171',
  500: '#EF4444',
  600: '#DC2626',
  700: '#B91C1C',
  800: '#991B1B',
  900: '#7F1D1D',
};

/**
 * Shared by the keys orange and warning.
 */
export const orange: ColorScale = {
  50: '#FFF7ED',
  100: '#FFEDD5',
  200: '#FED7AA',
  300: '#FDBA74',
  400: '#FB923C',
  500: '#F97316',
  600: '#EA580C',
  700: '#C2410C',
  800: '#9A3412',
  900: '#7C2D12',
};

/**
 * Shared by the keys green and success.
 */
export const green: ColorScale = {
  50: '#F0FDF4',
  100: '#DCFCE7',
  200: '#BBF7D0',
  300: '#86EFAC',
  400: '#4ADE80',
  500: '#22C55E',
  600: '#16A34A',
  700: '#15803D',
  800: '#166534',
  900: '#14532D',
};

/**
 * Reached through the key info: "info.500" gives '#0EA5E9'.
 */
export const sky: ColorScale = {
  50: '#F0F9FF',
  100: '#E0F2FE',
  200: '#BAE6FD',
  300: '#7DD3FC',
  400: '#38BDF8',
  500: '#0EA5E9',
  600: '#0284C7',
  700: '#0369A1',
  800: '#075985',
  900: '#0C4A6E',
};

/** Black at rising opacity, solid at 900. */
export const black: ColorScale = {
  50: 'rgba(0, 0, 0, 0.04)',
  100: 'rgba(0, 0, 0, 0.08)',
  200: 'rgba(0, 0, 0, 0.16)',
  300: 'rgba(0, 0, 0, 0.24)',
  400: 'rgba(0, 0, 0, 0.36)',
  500: 'rgba(0, 0, 0, 0.48)',
  600: 'rgba(0, 0, 0, 0.6)',
  700: 'rgba(0, 0, 0, 0.72)',
  800: 'rgba(0, 0, 0, 0.84)',
  900: '#000000',
};
