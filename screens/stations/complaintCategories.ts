/*
 * Holds the fixed choices and texts of the complaint form: the select shows the labels and the
 * request carries the values, which may differ in case.
 */
import type { ComplaintType } from '../../api/gasStationTypes';

/** The complaint categories in the select's order: the label shown and the value sent. */
export const COMPLAINT_CATEGORIES: { label: string; value: ComplaintType }[] = [
  { label: 'Não tive desconto', value: 'Não tive desconto' },
  { label: 'Problemas no app', value: 'Problemas no app' },
  { label: 'Posto off', value: 'Posto off' },
  { label: 'Problema na bomba', value: 'Problema na bomba' },
  { label: 'Qualidade do combustível', value: 'Qualidade do combustível' },
  { label: 'Atendimento ruim', value: 'Atendimento ruim' },
  { label: 'Equipamento Ruim', value: 'Equipamento ruim' },
  { label: 'Sugestão', value: 'Sugestão' },
  { label: 'Elogio', value: 'Elogio' },
  { label: 'Outro', value: 'Outro' },
];

/**
 * Keyed by the form's field names; each text is the message of that field's required rule.
 */
export const COMPLAINT_MESSAGES = {
  gasstation: 'Selecione o nome do posto.',
  category: 'Selecione uma classificação do relato',
  comment: 'Descreva o que aconteceu',
} as const;

/**
 * Spread into the toast call, so the keys must keep the toast's own names.
 */
export const COMPLAINT_FAILURE = {
  text1: 'Erro ao enviar sua reclamacão',
  text2: 'Tente novamente mais tarde',
} as const;
