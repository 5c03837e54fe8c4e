// Payments and their tax invoices as the backend sends them.

export interface Payment {
  id: string;
  // A PaymentStatus, compared without regard to case.
  status?: string;
  event_name?: string;
  amount_cents?: number;
  currency?: string;
  created_at?: string;
  paid_at?: string;
  razorpay_payment_id?: string;
}

export interface Invoice {
  invoice_number?: string;
  created_at?: string;
  company_name?: string;
  company_address?: string;
  company_gstin?: string;
  user_name?: string;
  user_phone?: string;
  billing_city?: string;
  billing_state?: string;
  description?: string;
  hsn_sac_code?: string;
  currency?: string;
  subtotal_cents?: number;
  is_same_state?: boolean;
  cgst_percent?: number;
  sgst_percent?: number;
  igst_percent?: number;
  cgst_amount_cents?: number;
  sgst_amount_cents?: number;
  igst_amount_cents?: number;
  total_cents?: number;
  razorpay_payment_id?: string;
}
