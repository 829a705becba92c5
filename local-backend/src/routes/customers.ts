/*
 * Handles sign-in, sign-up, profile reading and editing, account deletion and password-reset
 * requests. Sign-in and sign-up both end in signedIn, which opens a session and joins the
 * request's cart to the customer. The profile and deletion routes start from the session's
 * customer and answer 401 without one. Accounts, sessions and carts all live in the shared backend
 * state, and deletion only marks the record.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import { attachCartToCustomer } from '../cart';
import { cartKey, currentCustomer, bearerToken, refuse, type Backend } from '../http';
import { documentKey, isAdult, isEmail, isFullName, isValidCpf, parseBirthdate } from '../people';
import { secretToken } from '../random';
import { nextId } from '../state';
import type { Address, CustomerRecord } from '../types';
import { customerView } from '../views';
import { isRecord, recordField, textField, type Json } from '../validate';

/**
 * Maps a field name to its messages, the shape sent under "errors" with a 422.
 */
type FieldErrors = Record<string, string[]>;

/**
 * Without a source the previous address stays as it is. With one, the address is replaced as a
 * whole, so a field left out becomes empty; only a blank complement falls back to the old value.
 * The key of the house number is a parameter because sign-up sends "street_number" and profile
 * editing sends "number".
 */
const addressFrom = (
  source: Json | undefined,
  numberKey: 'street_number' | 'number',
  previous: Address | null,
): Address | null => {
  if (!source) return previous;
  const read = (key: string) => textField(source, key)?.trim() ?? '';
  return {
    zip_code: read('zip_code'),
    street_name: read('street_name'),
    street_number: read(numberKey),
    complement: read('complement') || (previous?.complement ?? ''),
    neighborhood: read('neighborhood'),
    city: read('city'),
    state: read('state').toUpperCase(),
  };
};

export function registerCustomerRoutes(app: FastifyInstance, backend: Backend): void {
  // Deleted customers stay in the map but are skipped here, so they cannot sign in, and their
  // e-mail and document can be registered again.
  const active = () =>
    [...backend.state.customers.values()].filter((customer) => !customer.deleted);

  // Every call issues a new token and leaves the customer's earlier sessions open. A null or empty
  // cart key just skips the joining step.
  function signedIn(reply: FastifyReply, customer: CustomerRecord, key: string | null) {
    const token = secretToken(16);
    backend.state.sessions.set(token, customer.id);
    if (key) attachCartToCustomer(backend.state, key, customer.id);
    return reply.send({ auth_token: token, customer: customerView(customer, token) });
  }

  app.post('/api/v1/sessions', async (request, reply) => {
    const body = isRecord(request.body) ? request.body : {};
    const login = textField(body, 'email')?.trim() ?? '';
    const password = textField(body, 'password') ?? '';
    // The sign-in field takes an e-mail address or the document number.
    const customer = active().find(
      (candidate) =>
        (candidate.email.toLowerCase() === login.toLowerCase() ||
          (login !== '' && documentKey(candidate.cpf) === documentKey(login))) &&
        candidate.password === password,
    );
    // An empty password is refused even if a record were to match it.
    if (!customer || !password) return refuse(reply, 401, 'E-mail ou senha inválidos.');
    return signedIn(reply, customer, cartKey(backend, request));
  });

  app.post('/api/v1/customers', async (request, reply) => {
    if (!isRecord(request.body)) return refuse(reply, 400, 'Dados do cadastro inválidos.');
    const body = request.body;
    const read = (key: string) => textField(body, key)?.trim() ?? '';
    const errors: FieldErrors = {};
    // Messages are appended, so the reply can report every failing field at once instead of
    // stopping at the first.
    const fail = (field: string, message: string) =>
      (errors[field] = [...(errors[field] ?? []), message]);
    const [name, email, cpf, password] = [
      read('name'),
      read('email').toLowerCase(),
      read('cpf'),
      textField(body, 'password') ?? '',
    ];
    if (!isFullName(name)) fail('name', 'precisa ter nome e sobrenome');
    if (!isEmail(email)) fail('email', 'não é válido');
    else if (active().some((c) => c.email.toLowerCase() === email)) fail('email', 'já está em uso');
    // The checks run from cheapest to widest, and only the first failure is reported. Text made of
    // digits, dots, hyphens and spaces with exactly 11 digits must pass the CPF check;
    // "123.456.789-09" is such a case. Something like "AB12345" skips that check as another kind
    // of document and only has to be unused.
    if (cpf.length < 4) fail('cpf', 'não pode ficar em branco');
    else if (/^[\d.\-\s]+$/.test(cpf) && cpf.replace(/\D/g, '').length === 11 && !isValidCpf(cpf))
      fail('cpf', 'não é válido');
    else if (active().some((c) => documentKey(c.cpf) === documentKey(cpf)))
      fail('cpf', 'já está em uso');
    const birthdate = parseBirthdate(read('birthdate'));
    if (!birthdate || !isAdult(birthdate, backend.clock.now())) fail('birthdate', 'não é válida');
    if (password.length < 6) fail('password', 'é muito curta (mínimo: 6 caracteres)');
    // A null birthdate has already recorded an error above; testing it again tells the type
    // checker that it is set from here on.
    if (Object.keys(errors).length > 0 || !birthdate) return reply.code(422).send({ errors });
    // The id is drawn only after all checks have passed, so a rejected sign-up does not use one
    // up.
    const customer: CustomerRecord = {
      id: nextId(backend.state, 'customer'),
      name,
      email,
      password,
      phone: read('phone'),
      cpf,
      birthdate,
      address: addressFrom(recordField(body, 'address_attributes'), 'street_number', null),
      deleted: false,
    };
    backend.state.customers.set(customer.id, customer);
    return signedIn(reply, customer, cartKey(backend, request));
  });

  app.put('/api/v1/customers', async (request, reply) => {
    const customer = currentCustomer(backend, request);
    if (!customer) return refuse(reply, 401, 'Faça login para continuar.');
    if (!isRecord(request.body)) return refuse(reply, 400, 'Dados do perfil inválidos.');
    const body = request.body;
    const errors: FieldErrors = {};
    const name = textField(body, 'name')?.trim();
    const email = textField(body, 'email')?.trim().toLowerCase();
    const birthText = textField(body, 'birthdate');
    // Three cases are kept apart: undefined means the field was not sent and stays unchanged, null
    // means the text could not be read as a date, and a value still has to pass the age check.
    const birthdate = birthText === undefined ? undefined : parseBirthdate(birthText);
    const address = recordField(body, 'address');
    const state = address ? textField(address, 'state')?.trim() : undefined;
    if (name !== undefined && !isFullName(name)) errors.name = ['precisa ter nome e sobrenome'];
    // The current e-mail may be sent back, in any letter case; only a different one is an error.
    if (email !== undefined && email !== customer.email.toLowerCase())
      errors.email = ['não pode ser alterado pelo aplicativo'];
    if (birthdate === null || (birthdate && !isAdult(birthdate, backend.clock.now())))
      errors.birthdate = ['não é válida'];
    // A missing or blank state passes; otherwise it must be exactly two letters, which addressFrom
    // later turns into upper case.
    if (state && !/^[A-Za-z]{2}$/.test(state)) errors.state = ['não é válido'];
    // All errors are gathered before the first assignment, so a rejected request leaves the stored
    // customer untouched.
    if (Object.keys(errors).length > 0) return reply.code(422).send({ errors });
    if (name !== undefined) customer.name = name;
    if (birthdate) customer.birthdate = birthdate;
    const phone = textField(body, 'phone_number');
    if (phone !== undefined) customer.phone = phone.trim();
    // With no address in the body this puts the current one back.
    customer.address = addressFrom(address, 'number', customer.address);
    return { customer: customerView(customer, bearerToken(request) ?? '') };
  });

  app.get('/api/customers', async (request, reply) => {
    const customer = currentCustomer(backend, request);
    if (!customer) return refuse(reply, 401, 'Faça login para continuar.');
    return customerView(customer, bearerToken(request) ?? '');
  });

  app.delete('/api/v1/customers', async (request, reply) => {
    const customer = currentCustomer(backend, request);
    if (!customer) return refuse(reply, 401, 'Faça login para continuar.');
    // The record is kept and only flagged. Sessions are removed separately below because each
    // sign-in has its own token and the customer may hold several; a Map allows deleting entries
    // while it is being looped over.
    customer.deleted = true;
    for (const [token, id] of backend.state.sessions)
      if (id === customer.id) backend.state.sessions.delete(token);
    return { message: 'Recebemos o seu pedido de exclusão da conta.' };
  });

  app.post('/api/password_resets', async (request, reply) => {
    const login = isRecord(request.body) ? (textField(request.body, 'email')?.trim() ?? '') : '';
    // The empty case is refused first, so the document comparison below does not run on blank
    // text.
    if (!login) return refuse(reply, 422, 'Informe o seu e-mail ou CPF.');
    const known = active().some(
      (c) =>
        c.email.toLowerCase() === login.toLowerCase() || documentKey(c.cpf) === documentKey(login),
    );
    if (!known) return refuse(reply, 404, 'Não encontramos uma conta com esse e-mail ou CPF.');
    return { message: 'Enviamos para o seu e-mail as instruções para criar uma nova senha.' };
  });
}
